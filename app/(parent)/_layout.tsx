export { ParentLayout as default } from "@/features/family/ParentLayout";
