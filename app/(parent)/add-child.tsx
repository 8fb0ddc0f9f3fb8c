export { AddChild as default } from "@/features/family";
