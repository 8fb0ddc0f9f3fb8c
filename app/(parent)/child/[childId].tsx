export { ChildScreen as default } from "@/features/family";
