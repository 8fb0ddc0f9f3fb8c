import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/ParentHomeScreen").then((module) => module.ParentHomeScreen),
);
