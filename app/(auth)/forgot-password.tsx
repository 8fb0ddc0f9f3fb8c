import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/ForgotPassword").then((module) => module.ForgotPassword),
);
