import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/devices/PhoneSettingsScreen").then((module) => module.PhoneSettingsScreen),
);
