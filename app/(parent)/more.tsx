import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/account/MoreScreen").then((module) => module.MoreScreen),
);
