export { ChildHome as default } from "@/features/child";
