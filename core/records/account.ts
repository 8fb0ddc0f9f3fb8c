import { z } from "zod";

import {
  boundedText,
  emailSchema,
  instantSchema,
  localeSchema,
  passwordSchema,
  timezoneSchema,
  trimmedText,
  uuidSchema,
} from "../fieldRules";
import { VERIFICATION_CODE_LENGTH } from "../verificationCode";

export {
  type FamilyApproval,
  familyApprovalSchema,
  type Role,
  roleSchema,
  type TokenPair,
  tokenPairSchema,
  type User,
  userSchema,
} from "./session";

// Not `\d` with the u flag: only ASCII digits make a code.
const VERIFICATION_CODE = new RegExp(`^[0-9]{${VERIFICATION_CODE_LENGTH}}$`);

const personName = () => trimmedText({ min: 1, max: 80 });
const nonEmptyText = () => boundedText({ min: 1 });
const signupCode = () => trimmedText({ min: 4, max: 24 });
const graceMinutes = () => z.number().int().min(0).max(30);

// Sign-up and sign-in bodies.

export const registerSchema = z.object({
  email: emailSchema,
  password: passwordSchema,
  name: personName(),
  familyName: personName().optional(),
  timezone: timezoneSchema.default("Europe/Vilnius"),
  locale: localeSchema.default("lt"),
  acceptedTermsVersion: nonEmptyText(),
  parentInviteCode: trimmedText({ min: 4, max: 16 }).optional(),
  signupCode: signupCode().optional(),
});
export type Register = z.infer<typeof registerSchema>;
export type RegisterInput = z.input<typeof registerSchema>;

export const loginSchema = z.object({
  email: emailSchema,
  password: boundedText({ min: 1, max: 200 }),
});
export type Login = z.infer<typeof loginSchema>;

export const socialLoginSchema = z.object({
  provider: z.enum(["google", "apple"]),
  idToken: nonEmptyText(),
  name: boundedText({ max: 80 }).optional(),
  acceptedTermsVersion: nonEmptyText().optional(),
  timezone: timezoneSchema.optional(),
  locale: localeSchema.optional(),
  signupCode: signupCode().optional(),
  authorizationCode: boundedText({ min: 1, max: 2048 }).optional(),
});
export type SocialLogin = z.infer<typeof socialLoginSchema>;

export const emailCodeSchema = z.object({
  email: emailSchema,
  code: z.string().trim().regex(VERIFICATION_CODE, { error: "Six digits" }),
});
export type EmailCode = z.infer<typeof emailCodeSchema>;

export const emailOnlySchema = z.object({ email: emailSchema });
export type EmailOnly = z.infer<typeof emailOnlySchema>;

export const requestPasswordResetSchema = z.object({ email: emailSchema });
export type RequestPasswordReset = z.infer<typeof requestPasswordResetSchema>;

export const confirmPasswordResetSchema = z.object({
  token: nonEmptyText(),
  password: passwordSchema,
});
export type ConfirmPasswordReset = z.infer<typeof confirmPasswordResetSchema>;

export const confirmEmailVerificationSchema = z.object({ token: nonEmptyText() });
export type ConfirmEmailVerification = z.infer<typeof confirmEmailVerificationSchema>;

export const changePasswordSchema = z.object({
  currentPassword: boundedText({ min: 1, max: 200 }),
  newPassword: passwordSchema,
});
export type ChangePassword = z.infer<typeof changePasswordSchema>;

export const refreshSchema = z.object({ refreshToken: nonEmptyText() });
export type Refresh = z.infer<typeof refreshSchema>;

export const logoutSchema = z.object({ refreshToken: boundedText({ max: 500 }).optional() });
export type Logout = z.infer<typeof logoutSchema>;

export const redeemChildInviteSchema = z.object({
  // Tested as sent: a blank around the code makes it the wrong length.
  code: boundedText({ min: 8, max: 8 }).toUpperCase(),
  deviceName: boundedText({ max: 80 }).optional(),
});
export type RedeemChildInvite = z.infer<typeof redeemChildInviteSchema>;

// Sign-in answers.

/** The answer of an e-mail sign-up or sign-in while the address is unconfirmed. */
export const signupPendingSchema = z.object({
  verificationRequired: z.literal(true),
  email: emailSchema,
});
export type SignupPending = z.infer<typeof signupPendingSchema>;

export const signupModeSchema = z.enum(["invite", "open", "review"]);
export type SignupMode = z.infer<typeof signupModeSchema>;

export const signupPolicySchema = z.object({
  open: z.boolean(),
  /** Sign-up needs a sign-up code. */
  inviteOnly: z.boolean(),
  mode: signupModeSchema,
  /** New accounts wait for approval before they can be used. */
  reviewRequired: z.boolean(),
});
export type SignupPolicy = z.infer<typeof signupPolicySchema>;

// Families and users.

export const familySchema = z.object({
  id: uuidSchema,
  name: z.string(),
  timezone: z.string(),
  locale: localeSchema,
  /** When a requested erasure of the account takes effect; null when none is pending. */
  erasesAt: instantSchema.nullable(),
  /** Length of the once-a-day extension; absent counts as the default of 5. */
  graceMinutes: graceMinutes().optional(),
});
export type Family = z.infer<typeof familySchema>;

export const updateFamilySchema = z.object({
  name: personName().optional(),
  timezone: timezoneSchema.optional(),
  locale: localeSchema.optional(),
  graceMinutes: graceMinutes().optional(),
});
export type UpdateFamily = z.infer<typeof updateFamilySchema>;

export const inviteParentSchema = z.object({ email: emailSchema });
export type InviteParent = z.infer<typeof inviteParentSchema>;

// Children.

/** From 25 years back to this year, read from the clock at each validation. */
const birthYear = () =>
  z
    .number()
    .int()
    .check((ctx) => {
      const thisYear = new Date().getUTCFullYear();
      const earliest = thisYear - 25;
      if (ctx.value < earliest) {
        ctx.issues.push({
          code: "too_small",
          origin: "number",
          minimum: earliest,
          inclusive: true,
          input: ctx.value,
          continue: true,
        });
      }
      if (ctx.value > thisYear) {
        ctx.issues.push({
          code: "too_big",
          origin: "number",
          maximum: thisYear,
          inclusive: true,
          input: ctx.value,
          continue: true,
        });
      }
    });

// No field has a default, so the update record may take these as they are.
const childFields = {
  name: personName(),
  birthYear: birthYear().optional(),
  schoolName: trimmedText({ max: 120 }).optional(),
  classLabel: trimmedText({ max: 20 }).optional(),
  avatarKey: boundedText({ max: 40 }).optional(),
  timezone: timezoneSchema.optional(),
};

export const createChildSchema = z.object(childFields);
export type CreateChild = z.infer<typeof createChildSchema>;

export const updateChildSchema = z.object(childFields).partial();
export type UpdateChild = z.infer<typeof updateChildSchema>;

export const childSchema = z.object({
  id: uuidSchema,
  familyId: uuidSchema,
  name: z.string(),
  birthYear: z.number().int().nullable(),
  schoolName: z.string().nullable(),
  classLabel: z.string().nullable(),
  avatarKey: z.string().nullable(),
  timezone: z.string(),
  /** A sign-in account of the child's own is linked. */
  hasLinkedAccount: z.boolean(),
});
export type Child = z.infer<typeof childSchema>;

export const createChildInviteSchema = z.object({ childId: uuidSchema });
export type CreateChildInvite = z.infer<typeof createChildInviteSchema>;

export const childInviteSchema = z.object({
  code: boundedText({ min: 8, max: 8 }),
  childId: uuidSchema,
  expiresAt: instantSchema,
});
export type ChildInvite = z.infer<typeof childInviteSchema>;

// Sign-up invitations and the waiting list (server and administration only).

export const signupInviteSchema = z.object({
  id: uuidSchema,
  code: z.string(),
  note: z.string().nullable(),
  maxUses: z.number().int(),
  uses: z.number().int(),
  expiresAt: instantSchema.nullable(),
  disabledAt: instantSchema.nullable(),
  lastUsedAt: instantSchema.nullable(),
  createdAt: instantSchema,
});
export type SignupInvite = z.infer<typeof signupInviteSchema>;

export const createSignupInviteSchema = z.object({
  note: trimmedText({ max: 120 }).optional(),
  maxUses: z.number().int().min(1).max(100).default(1),
  expiresInDays: z.number().int().min(1).max(365).optional(),
});
export type CreateSignupInvite = z.infer<typeof createSignupInviteSchema>;

export const waitlistSignupSchema = z.object({
  // Kept exactly as typed: neither trimmed nor lower-cased.
  email: boundedText({ max: 200 }).check(z.email()),
  source: boundedText({ max: 40 }).optional(),
  locale: localeSchema.optional(),
});
export type WaitlistSignup = z.infer<typeof waitlistSignupSchema>;

// Device and push bodies of the account area.

export const renameDeviceSchema = z.object({ name: personName() });
export type RenameDevice = z.infer<typeof renameDeviceSchema>;

export const unregisterPushSchema = z.object({ token: boundedText({ min: 1, max: 200 }) });
export type UnregisterPush = z.infer<typeof unregisterPushSchema>;

// Erasure and retention, for the server.

/** Days during which a requested erasure of the account can still be undone. */
export const ERASURE_GRACE_DAYS = 30;

const DAY_MS = 86_400_000;

/** True while `now` lies at most the grace days after the request; the boundary counts as within. */
export function withinErasureGrace(requestedAt: Date, now: Date = new Date()): boolean {
  return now.getTime() - requestedAt.getTime() <= ERASURE_GRACE_DAYS * DAY_MS;
}

/** How long the server keeps grades and usage records, in days. */
export const RETENTION_DAYS = { grades: 365, usage: 365 } as const;
