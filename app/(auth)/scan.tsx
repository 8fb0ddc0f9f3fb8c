export { ScanInvite as default } from "@/features/sign-in";
