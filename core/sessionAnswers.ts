import type { Locale } from "./fieldRules";
import { isFields } from "./fields";
import type { FamilyApproval, Role, TokenPair, User } from "./records/session";

// The renewal's token pair and the account are read before any screen, so they are checked by
// hand: the start then builds no schema. As strict as `tokenPairSchema` and `userSchema`, with the
// same output (undeclared fields dropped, fields in the schema's order); the table test beside
// this module holds them together.

const isText = (value: unknown): value is string => typeof value === "string";

const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);

/** Canonical 8-4-4-4-12 hexadecimal text, either case, any version. */
const GUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

const isGuid = (value: unknown): value is string => isText(value) && GUID.test(value);

/** A safe integer above 0; NaN and the infinities are no numbers at all. */
const isPositiveCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value > 0;

/** One of the texts named; a record of them, so the type demands every member. */
function oneOf<Member extends string>(members: Record<Member, true>) {
  return (value: unknown): value is Member =>
    isText(value) && Object.prototype.hasOwnProperty.call(members, value);
}

const isRole = oneOf<Role>({ parent: true, child: true });
const isApproval = oneOf<FamilyApproval>({ pending: true, approved: true, rejected: true });
const isLocale = oneOf<Locale>({ lt: true, en: true });

/** The renewal's (or a sign-in's) answer as a token pair; null when it is none. */
export function readTokenPair(answer: unknown): TokenPair | null {
  if (!isFields(answer)) return null;
  const { accessToken, refreshToken, expiresIn } = answer;
  return isText(accessToken) && isText(refreshToken) && isPositiveCount(expiresIn)
    ? { accessToken, refreshToken, expiresIn }
    : null;
}

/** The account answer as a user; null when it is none. An absent approval reads as approved. */
export function readUser(answer: unknown): User | null {
  if (!isFields(answer)) return null;
  const { id, familyId, role, name, email, locale, timezone, approval = "approved" } = answer;
  return isGuid(id) &&
    isGuid(familyId) &&
    isRole(role) &&
    isText(name) &&
    isTextOrNull(email) &&
    isLocale(locale) &&
    isTextOrNull(timezone) &&
    isApproval(approval)
    ? { id, familyId, role, name, email, locale, timezone, approval }
    : null;
}
