export { QuestHistory } from "./QuestHistory";
