export { Quests as default } from "@/features/tasks";
