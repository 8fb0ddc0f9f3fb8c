import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/ChildScreen").then((module) => module.ChildScreen),
);
