import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/SignIn").then((module) => module.SignIn),
);
