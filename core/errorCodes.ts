// The closed table of error codes shared by server and app, each with the HTTP status the server
// answers it with. Order matters: it is the order the table is published in.
const STATUS_BY_CODE = {
  UNAUTHENTICATED: 401,
  INVALID_CREDENTIALS: 401,
  TOKEN_EXPIRED: 401,
  TOKEN_REUSED: 401,
  FORBIDDEN: 403,
  EMAIL_NOT_VERIFIED: 403,
  INVITE_INVALID: 400,
  INVITE_EXPIRED: 400,
  VALIDATION_FAILED: 400,
  NOT_FOUND: 404,
  CONFLICT: 409,
  RATE_LIMITED: 429,
  PAIRING_CODE_INVALID: 400,
  PAIRING_CODE_EXPIRED: 400,
  DEVICE_REVOKED: 403,
  DUPLICATE_LEDGER_ENTRY: 409,
  REQUEST_ALREADY_DECIDED: 409,
  REQUEST_LIMIT_REACHED: 429,
  INVALID_SCHEDULE_WINDOW: 400,
  TAMO_BAD_CREDENTIALS: 500,
  TAMO_MFA_REQUIRED: 500,
  TAMO_CAPTCHA: 500,
  TAMO_LAYOUT_DRIFT: 500,
  TAMO_RATE_LIMITED: 500,
  TAMO_UPSTREAM_DOWN: 500,
  TAMO_NOT_CONNECTED: 500,
  TAMO_CONSENT_REQUIRED: 403,
  ACCOUNT_PENDING_ERASURE: 500,
  ACCOUNT_PENDING_APPROVAL: 403,
  MAIL_NOT_CONFIGURED: 503,
  RESET_TOKEN_INVALID: 400,
  VERIFY_TOKEN_INVALID: 400,
  VERIFY_CODE_INVALID: 400,
  SIGNUPS_CLOSED: 403,
  SIGNUP_CODE_INVALID: 400,
  INTERNAL: 500,
} as const;

export type ErrorCode = keyof typeof STATUS_BY_CODE;

/** Every code in table order. */
export const ERROR_CODES = Object.keys(STATUS_BY_CODE) as readonly ErrorCode[];

/** The codes as an enumeration: `ErrorCode.NOT_FOUND === "NOT_FOUND"`. */
export const ErrorCode = Object.freeze(
  Object.fromEntries(ERROR_CODES.map((code) => [code, code])) as { readonly [C in ErrorCode]: C },
);

const FALLBACK_STATUS = 500;

/** Own keys only, so "toString" or "constructor" never count as codes. */
export function isErrorCode(text: unknown): text is ErrorCode {
  return typeof text === "string" && Object.prototype.hasOwnProperty.call(STATUS_BY_CODE, text);
}

/** The text as a code of the table, or undefined for any other text. */
export function toErrorCode(text: unknown): ErrorCode | undefined {
  return isErrorCode(text) ? text : undefined;
}

export function httpStatusForCode(code: string): number {
  return isErrorCode(code) ? STATUS_BY_CODE[code] : FALLBACK_STATUS;
}

/** The e-diary failures; not the "not connected" and "consent" states, which are not failures. */
export const TAMO_ERROR_CODES = [
  "TAMO_BAD_CREDENTIALS",
  "TAMO_MFA_REQUIRED",
  "TAMO_CAPTCHA",
  "TAMO_LAYOUT_DRIFT",
  "TAMO_RATE_LIMITED",
  "TAMO_UPSTREAM_DOWN",
] as const satisfies readonly ErrorCode[];

export type TamoErrorCode = (typeof TAMO_ERROR_CODES)[number];

const RETRYABLE_TAMO_CODES: readonly string[] = ["TAMO_RATE_LIMITED", "TAMO_UPSTREAM_DOWN"];

/** Only the e-diary's own transient failures; the server's "RATE_LIMITED" is not one. */
export function isRetryableTamoError(code: string): boolean {
  return RETRYABLE_TAMO_CODES.includes(code);
}

/** The failure the library's own operations raise with a code of the table. */
export class AppError extends Error {
  readonly code: ErrorCode;
  readonly details?: unknown;

  constructor(code: ErrorCode, message?: string, details?: unknown) {
    super(message ?? code);
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "AppError";
    this.code = code;
    if (details !== undefined) this.details = details;
  }
}
