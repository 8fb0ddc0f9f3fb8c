// The two parts of the child's area the parent's pages reuse; the route files load its screens
// from their own modules.
export { QuestList, type QuestListProps } from "./QuestList";
export { ActivityCard, ActivitySection, type ActivityCardProps } from "./ActivityCard";
