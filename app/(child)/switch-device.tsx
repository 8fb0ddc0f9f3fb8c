import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/child/SwitchDeviceScreen").then((module) => module.SwitchDeviceScreen),
);
