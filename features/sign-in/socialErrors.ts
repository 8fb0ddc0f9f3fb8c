import { ApiError } from "@/api-client";
import { appCopy } from "@/copy/copyAccess";
import type { Dictionary } from "@/copy/dictionary";

export type SocialErrorDescription = { message: string; needsInvite: boolean };

type Wording = { message: (copy: Dictionary) => string; needsInvite: boolean };

const FAILED: Wording = { message: (c) => c.auth.social.failed, needsInvite: false };

const BY_CODE: ReadonlyMap<string, Wording> = new Map<string, Wording>([
  ["SIGNUPS_CLOSED", { message: (c) => c.auth.social.inviteNeeded, needsInvite: true }],
  ["SIGNUP_CODE_INVALID", { message: (c) => c.auth.social.inviteInvalid, needsInvite: true }],
  ["EMAIL_NOT_VERIFIED", { message: (c) => c.auth.social.emailUnconfirmed, needsInvite: false }],
  ["INVALID_CREDENTIALS", { message: (c) => c.auth.social.accountDeleted, needsInvite: false }],
  ["RATE_LIMITED", { message: (c) => c.auth.social.tooMany, needsInvite: false }],
]);

/** A failed Google sign-in as a message, and whether the form should ask for an invitation. */
export function describeSocialError(error: unknown): SocialErrorDescription {
  const wording = (error instanceof ApiError && BY_CODE.get(error.code)) || FAILED;
  return { message: wording.message(appCopy()), needsInvite: wording.needsInvite };
}
