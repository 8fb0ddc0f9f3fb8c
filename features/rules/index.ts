export { COMMON_SUBJECTS, subjectLabel, subjectName } from "./subjects";
