import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/account/SettingsScreen").then((module) => module.SettingsScreen),
);
