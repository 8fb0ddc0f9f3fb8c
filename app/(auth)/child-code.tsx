export { ChildCode as default } from "@/features/sign-in";
