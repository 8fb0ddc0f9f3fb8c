import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/account/ReportScreen").then((module) => module.ReportScreen),
);
