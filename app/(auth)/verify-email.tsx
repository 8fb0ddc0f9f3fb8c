import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/VerifyEmail").then((module) => module.VerifyEmail),
);
