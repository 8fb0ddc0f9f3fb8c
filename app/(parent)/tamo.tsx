import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/rules/TamoScreen").then((module) => module.TamoScreen),
);
