// The child's area, and the two parts the parent's pages reuse.
export { QuestList, type QuestListProps } from "./QuestList";
export { ActivityCard, ActivitySection, type ActivityCardProps } from "./ActivityCard";
export { ChildHome } from "./ChildHome";
export { SwitchDevice } from "./SwitchDevice";
