import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/LinkComputerScreen").then((module) => module.LinkComputerScreen),
);
