// The two answers the session reads before any screen: the sign-in's tokens and the account. Kept
// apart from the other account records; the start checks them by hand (core/sessionAnswers.ts).
import { z } from "zod";

import { localeSchema, uuidSchema } from "../fieldRules";

export const tokenPairSchema = z.object({
  accessToken: z.string(),
  refreshToken: z.string(),
  expiresIn: z.number().int().positive(),
});
export type TokenPair = z.infer<typeof tokenPairSchema>;

export const roleSchema = z.enum(["parent", "child"]);
export type Role = z.infer<typeof roleSchema>;

export const familyApprovalSchema = z.enum(["pending", "approved", "rejected"]);
export type FamilyApproval = z.infer<typeof familyApprovalSchema>;

export const userSchema = z.object({
  id: uuidSchema,
  familyId: uuidSchema,
  role: roleSchema,
  name: z.string(),
  email: z.string().nullable(),
  locale: localeSchema,
  timezone: z.string().nullable(),
  approval: familyApprovalSchema.default("approved"),
});
export type User = z.infer<typeof userSchema>;
