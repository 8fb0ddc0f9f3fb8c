import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/ChildCode").then((module) => module.ChildCode),
);
