import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/ForgotPasswordScreen").then((module) => module.ForgotPasswordScreen),
);
