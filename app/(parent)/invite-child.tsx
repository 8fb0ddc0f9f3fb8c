import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() =>
  import("@/features/family/InviteChildScreen").then((module) => module.InviteChildScreen),
);
