export { Intro as default } from "@/features/sign-in/Intro";
