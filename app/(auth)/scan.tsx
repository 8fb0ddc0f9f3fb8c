import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/ScanInviteScreen").then((module) => module.ScanInviteScreen),
);
