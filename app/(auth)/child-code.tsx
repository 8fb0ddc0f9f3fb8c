import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/sign-in/ChildCodeScreen").then((module) => module.ChildCodeScreen),
);
