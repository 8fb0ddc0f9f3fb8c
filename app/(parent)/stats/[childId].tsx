export { StatsScreen as default } from "@/features/family";
