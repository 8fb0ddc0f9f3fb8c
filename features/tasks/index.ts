export { Quests } from "./Quests";
export { QuestHistory } from "./QuestHistory";
