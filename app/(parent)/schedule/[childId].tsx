import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/schedule/ScheduleScreen").then((module) => module.ScheduleScreen),
);
