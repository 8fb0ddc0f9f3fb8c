export { InviteChild as default } from "@/features/family";
