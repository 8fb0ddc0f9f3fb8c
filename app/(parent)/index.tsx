import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/ParentHome").then((module) => module.ParentHome),
);
