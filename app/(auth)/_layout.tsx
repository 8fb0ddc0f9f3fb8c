export { AuthLayout as default } from "@/app-frame/groupLayouts";
