import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/VerifyEmailScreen").then((module) => module.VerifyEmailScreen),
);
