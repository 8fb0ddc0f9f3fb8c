import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/child/ChildHome").then((module) => module.ChildHome),
);
