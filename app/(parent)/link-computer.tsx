export { LinkComputer as default } from "@/features/family";
