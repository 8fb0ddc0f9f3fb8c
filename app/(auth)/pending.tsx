import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/PendingScreen").then((module) => module.PendingScreen),
);
