export { ParentHome as default } from "@/features/family/ParentHome";
