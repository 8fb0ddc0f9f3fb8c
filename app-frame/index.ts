// The app frame as screens use it. Route-level pieces (the root layout, the group layouts) are
// imported from their own modules by the route files.
export { invalidateForNotification, keysForNotification } from "./push/invalidation";
export { PushStatusNotice } from "./push/PushStatusNotice";
export {
  type PushData,
  type PushRole,
  type PushState,
  pushDataOf,
  tapTarget,
} from "./push/pushTypes";
export {
  configureForegroundBehaviour,
  registerForPush,
  REQUESTS_CHANNEL,
} from "./push/registration";
export { decisionForAction, TIME_REQUEST_CATEGORY } from "./push/timeRequestActions";
export { usePushNotifications } from "./push/usePushNotifications";
export { useRefreshOnForeground } from "./push/useRefreshOnForeground";
export { AppProviders, type Session, useApi, useSession } from "./session/AppProviders";
export { createQueryCache, DEFAULT_FRESH_MS } from "./session/queryCache";
export { createSecureTokenStore, type SecureTokenStore } from "./session/tokenStore";
export { useRequireSession } from "./session/useRequireSession";
export { BootOverlay } from "./BootOverlay";
export { type AppConfig, configValue, pushProjectId } from "./config";
export * from "./featureFlags";
export { hasSeenIntro, markIntroSeen } from "./introFlag";
export { ALL_REQUESTS_KEY, DEVICE_PINS_KEY, OWN_CHILD_ID, PUSH_STATUS_KEY } from "./keys";
export { Index } from "./StartRoute";
export { startTarget, type StartTarget } from "./startTarget";
export { singleParam } from "./routeParams";
export { openSitePage, siteAddress } from "./siteAddress";
export { redirectSystemPath } from "./systemPath";
export { type PendingSwitch, pendingSwitchToken } from "./session/pendingSwitch";
