import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/rules/RulesScreen").then((module) => module.RulesScreen),
);
