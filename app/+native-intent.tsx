export { redirectSystemPath } from "@/app-frame/systemPath";
