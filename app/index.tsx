export { Index as default } from "@/app-frame/StartRoute";
