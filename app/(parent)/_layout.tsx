export { ParentLayout as default } from "@/app-frame/groupLayouts";
