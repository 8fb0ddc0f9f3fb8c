import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/LinkComputer").then((module) => module.LinkComputer),
);
