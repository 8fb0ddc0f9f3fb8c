import { ZodError } from "zod";

import { ApiError, NoAnswerError, UnreadableAnswerError } from "@/api-client";
import type { ErrorCode } from "@/core/errorCodes";
import { appCopy } from "./copyAccess";
import type { Dictionary } from "./dictionary";

type Copy = Dictionary;

/** What the user can do next about a failure. */
export type ErrorAction = "retry" | "signIn" | "none" | "reconnectTamo" | "wait";

export type ErrorDescription = { message: string; action: ErrorAction };

type Wording = { message: (copy: Copy) => string; action: ErrorAction };

const sessionEnded: Wording = { message: (c) => c.auth.sessionExpired, action: "signIn" };
const tamoUnreachable: Wording = { message: (c) => c.tamo.errorUpstreamDown, action: "wait" };
const alreadyPending: Wording = { message: (c) => c.requests.alreadyPending, action: "none" };

// Codes with a wording of their own; every other code is worded by the status of its answer.
const byCode: ReadonlyMap<string, Wording> = new Map(
  Object.entries({
    UNAUTHENTICATED: sessionEnded,
    TOKEN_EXPIRED: sessionEnded,
    TOKEN_REUSED: sessionEnded,
    INVALID_CREDENTIALS: { message: (c) => c.auth.invalidCredentials, action: "none" },
    ACCOUNT_PENDING_APPROVAL: { message: (c) => c.pendingApproval.body, action: "none" },
    ACCOUNT_PENDING_ERASURE: { message: (c) => c.settings.erasurePendingBody, action: "none" },
    MAIL_NOT_CONFIGURED: { message: (c) => c.auth.forgot.mailDown, action: "none" },
    TAMO_BAD_CREDENTIALS: { message: (c) => c.tamo.errorBadCredentials, action: "reconnectTamo" },
    TAMO_MFA_REQUIRED: { message: (c) => c.tamo.errorMfaRequired, action: "none" },
    TAMO_CAPTCHA: { message: (c) => c.tamo.errorCaptcha, action: "wait" },
    TAMO_LAYOUT_DRIFT: { message: (c) => c.tamo.errorLayoutDrift, action: "none" },
    TAMO_RATE_LIMITED: tamoUnreachable,
    TAMO_UPSTREAM_DOWN: tamoUnreachable,
    REQUEST_LIMIT_REACHED: { message: (c) => c.requests.dailyLimit, action: "none" },
    REQUEST_ALREADY_DECIDED: { message: (c) => c.requests.alreadyDecided, action: "none" },
    CONFLICT: alreadyPending,
    RATE_LIMITED: { message: (c) => c.auth.forgot.tooOften, action: "wait" },
    NOT_FOUND: { message: (c) => c.common.notFound, action: "retry" },
  } satisfies Partial<Record<ErrorCode, Wording>>),
);

// The server's validation messages are matched by their words, then the field is looked at.
const issueWordings: readonly {
  applies: (issue: { path: string; message: string }) => boolean;
  message: (copy: Copy) => string;
}[] = [
  {
    applies: (i) => i.message.includes("must not overlap"),
    message: (c) => c.schedule.overlapError,
  },
  {
    applies: (i) => i.message.includes("lower than the base"),
    message: (c) => c.schedule.capBelowBase,
  },
  { applies: (i) => i.path === "password", message: (c) => c.auth.passwordHint },
  // Every name the app writes (a child, the family, a device, a rule) is 1 to 80 characters.
  { applies: (i) => i.path === "name", message: (c) => c.common.nameLength },
  { applies: (i) => i.path.startsWith("days"), message: (c) => c.schedule.overlapError },
];

function asText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

// A path may also come as a list of parts (["days", 0, "windows"]); it is read joined by dots.
function pathText(value: unknown): string {
  return Array.isArray(value) ? value.map(String).join(".") : asText(value);
}

/** The first issue of a refused body, its path read as dotted text; null when there is none. */
export function firstValidationIssue(details: unknown): { path: string; message: string } | null {
  if (typeof details !== "object" || details === null) return null;
  const issues: unknown = (details as { issues?: unknown }).issues;
  if (!Array.isArray(issues) || issues.length === 0) return null;
  const issue: unknown = issues[0];
  if (typeof issue !== "object" || issue === null) return { path: "", message: "" };
  const { path, message } = issue as { path?: unknown; message?: unknown };
  return { path: pathText(path), message: asText(message) };
}

function validationMessage(details: unknown, copy: Copy): string {
  const issue = firstValidationIssue(details);
  const wording = issue && issueWordings.find((w) => w.applies(issue));
  return wording ? wording.message(copy) : copy.common.error;
}

/** Any failure as a message in the current language and the action that may help. */
export function describeError(error: unknown): ErrorDescription {
  const copy = appCopy();
  // An answer that came but could not be read is a failure, not a lost connection.
  if (
    error instanceof UnreadableAnswerError ||
    error instanceof ZodError ||
    error instanceof SyntaxError
  ) {
    return { message: copy.common.error, action: "retry" };
  }
  // The server may still apply a write that met the time limit: a blind retry could do it twice.
  if (error instanceof NoAnswerError) return { message: copy.common.noAnswer, action: "retry" };
  if (!(error instanceof ApiError)) return { message: copy.common.offline, action: "retry" };
  const wording = byCode.get(error.code);
  if (wording) return { message: wording.message(copy), action: wording.action };
  if (error.code === "VALIDATION_FAILED") {
    return { message: validationMessage(error.details, copy), action: "none" };
  }
  return {
    message: error.status >= 500 ? copy.common.serverDown : copy.common.error,
    action: error.isTransient ? "retry" : "none",
  };
}

/** Whether repeating the call can help: a failure without an answer always may. */
export function isRetryable(error: unknown): boolean {
  return error instanceof ApiError ? error.isTransient : true;
}
