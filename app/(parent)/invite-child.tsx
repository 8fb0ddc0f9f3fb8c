import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/InviteChild").then((module) => module.InviteChild),
);
