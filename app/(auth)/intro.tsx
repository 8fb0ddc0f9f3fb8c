export { IntroScreen as default } from "@/features/sign-in/IntroScreen";
