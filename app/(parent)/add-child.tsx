import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/AddChild").then((module) => module.AddChild),
);
