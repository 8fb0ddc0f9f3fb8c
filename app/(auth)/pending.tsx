export { PendingScreen as default } from "@/features/sign-in";
