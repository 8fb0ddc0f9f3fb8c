export { ParentLayout } from "./ParentLayout";
export { PARENT_ROUTES, type ParentRoute } from "./parentRoutes";
export { ParentChildCard, type ParentChildCardProps } from "./ParentChildCard";
export { ChildComputerGate } from "./ChildComputerGate";
export { ChildComputerPresence, ComputerConnectionPill, ComputerTimes } from "./ComputerPresence";
export {
  childComputers,
  childPhones,
  type ConnectionState,
  DEVICE_PRESENCE_FRESH_MS,
  deviceConnection,
  formatDeviceTime,
} from "./presence";
export { type DevicePresence, useDevicePresence } from "./useDevicePresence";
export { WeekOverview } from "./WeekOverview";
