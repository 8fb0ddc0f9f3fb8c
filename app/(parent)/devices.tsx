import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/devices/DevicesScreen").then((module) => module.DevicesScreen),
);
