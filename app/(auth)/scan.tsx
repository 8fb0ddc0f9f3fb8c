import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/ScanInvite").then((module) => module.ScanInvite),
);
