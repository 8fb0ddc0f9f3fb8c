export { SwitchDevice as default } from "@/features/child";
