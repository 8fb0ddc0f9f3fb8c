import { lazyScreen } from "@/app-frame/lazyScreen";

export default lazyScreen(() => import("@/features/tasks/Quests").then((module) => module.Quests));
