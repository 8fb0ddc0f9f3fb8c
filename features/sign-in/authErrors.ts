import { ApiError } from "@/api-client";
import { appCopy } from "@/copy/copyAccess";
import type { Dictionary } from "@/copy/dictionary";
import { firstValidationIssue } from "@/copy/errors";

type Wording = (copy: Dictionary) => string;

// Maps, not object literals: a code or path such as "constructor" must not find a wording.
const BY_CODE: ReadonlyMap<string, Wording> = new Map<string, Wording>([
  ["INVALID_CREDENTIALS", (c) => c.auth.invalidCredentials],
  ["CONFLICT", (c) => c.auth.emailTaken],
  ["RATE_LIMITED", (c) => c.auth.forgot.tooOften],
]);

// A refused body is worded by the field its first issue names, so a bad address or a code of
// the wrong length does not ask for a longer password.
const BY_FIELD: ReadonlyMap<string, Wording> = new Map<string, Wording>([
  ["password", (c) => c.auth.passwordHint],
  ["email", (c) => c.auth.forgot.badEmail],
  ["name", (c) => c.auth.missingName],
  ["signupCode", (c) => c.auth.social.inviteInvalid],
  ["code", (c) => c.auth.codeTooShort],
]);

/** The message for a failed sign-in call, in the current language. */
export function describeAuthError(error: unknown): string {
  const copy = appCopy();
  if (!(error instanceof ApiError)) return copy.common.error;
  const wording =
    error.code === "VALIDATION_FAILED"
      ? BY_FIELD.get(firstValidationIssue(error.details)?.path ?? "")
      : BY_CODE.get(error.code);
  return wording ? wording(copy) : copy.common.error;
}
