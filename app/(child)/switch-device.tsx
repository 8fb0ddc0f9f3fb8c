import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/child/SwitchDevice").then((module) => module.SwitchDevice),
);
