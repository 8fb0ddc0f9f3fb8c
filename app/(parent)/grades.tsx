import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/rules/GradesScreen").then((module) => module.GradesScreen),
);
