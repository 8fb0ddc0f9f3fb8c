import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/child/ChildHomeScreen").then((module) => module.ChildHomeScreen),
);
