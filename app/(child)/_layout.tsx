export { ChildLayout as default } from "@/app-frame/groupLayouts";
