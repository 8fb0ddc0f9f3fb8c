export { GradesScreen } from "./GradesScreen";
export { RulesScreen } from "./RulesScreen";
export { TamoScreen } from "./TamoScreen";
export { COMMON_SUBJECTS, subjectLabel, subjectName } from "./subjects";
