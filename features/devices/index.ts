// The devices screens, as the parent route files compose them.
export { DevicesScreen } from "./DevicesScreen";
export { PhoneSettingsScreen } from "./PhoneSettingsScreen";
