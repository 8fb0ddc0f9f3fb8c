export { PhoneSettingsScreen as default } from "@/features/devices";
