import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/StatsScreen").then((module) => module.StatsScreen),
);
