export { WelcomeScreen as default } from "@/features/sign-in/WelcomeScreen";
