export { ScheduleScreen } from "./ScheduleScreen";
