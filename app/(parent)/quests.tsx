import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/tasks/QuestsScreen").then((module) => module.QuestsScreen),
);
