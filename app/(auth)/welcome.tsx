export { Welcome as default } from "@/features/sign-in/Welcome";
