// The account screens, as the parent route files compose them.
export { AppVersion } from "./AppVersion";
export { appRelease } from "./appRelease";
export { MoreScreen } from "./MoreScreen";
export { ReportScreen } from "./ReportScreen";
export { SettingsScreen } from "./SettingsScreen";
export { isNewer, useUpdateCheck } from "./updateCheck";
