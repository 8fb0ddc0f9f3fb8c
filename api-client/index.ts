export { ApiError, toApiError } from "./apiError";
export { createClient, MorandexClient } from "./client";
export {
  type AuthorizedSource,
  type BodyBuilder,
  CALL_TIME_LIMIT_MS,
  type ClientOptions,
  HttpClient,
  NoAnswerError,
  UnreadableAnswerError,
  type RequestOptions,
  WITHOUT_SIGN_IN,
} from "./http";
export {
  type HttpAnswer,
  type HttpExchange,
  type HttpFunction,
  platformFetch,
} from "./httpFunction";
export { type TokenStore, memoryTokenStore } from "./tokenStore";
export type { AccountApi, AccountExport } from "./resources/account";
export type { AuthApi } from "./resources/auth";
export { type ChildrenApi, LEDGER_DEFAULT_LIMIT } from "./resources/children";
export type { DevicesApi, PanicCode } from "./resources/devices";
export type { FamilyApi } from "./resources/family";
export type { GradesApi } from "./resources/grades";
export type { MetaApi, MobileRelease } from "./resources/meta";
export type { PairingApi } from "./resources/pairing";
export type { PermissionApi } from "./resources/permission";
export type { PushApi, PushRegistration } from "./resources/push";
export type { QuestsApi } from "./resources/quests";
export type { RequestsApi } from "./resources/requests";
export { DRY_RUN_LOOKBACK_DAYS, type RulesApi } from "./resources/rules";
export type { SchedulesApi } from "./resources/schedules";
export type {
  SupportApi,
  SupportAttachment,
  SupportReport,
  SupportReportReceipt,
} from "./resources/support";
export type { TamoApi } from "./resources/tamo";
export type { UnlimitedApi } from "./resources/unlimited";
