export { VerifyEmail as default } from "@/features/sign-in";
