export { TamoScreen as default } from "@/features/rules";
