export { GradesScreen as default } from "@/features/rules";
