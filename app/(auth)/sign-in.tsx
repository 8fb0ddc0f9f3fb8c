import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/SignInScreen").then((module) => module.SignInScreen),
);
