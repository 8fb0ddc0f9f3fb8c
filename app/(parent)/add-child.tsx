import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/AddChildScreen").then((module) => module.AddChildScreen),
);
