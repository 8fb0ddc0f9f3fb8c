import { z } from "zod";

import { boundedText, instantSchema, uuidSchema } from "../fieldRules";

import { devicePinSchema } from "./devicePins";
import { hexDigestSchema } from "./hexDigest";

// Which child a shared computer counts: chosen on the computer with a PIN, or claimed from a phone
// that scanned the computer's switch link. Salts, hashes, grants and key ids are the server's
// opaque texts.

export const switchRosterChildSchema = z.object({
  id: uuidSchema,
  name: z.string(),
  /** The computer counts this child's time now. */
  active: z.boolean(),
  hasPin: z.boolean(),
  /** Null without a PIN. */
  pinSalt: z.string().nullable(),
  pinHash: z.string().nullable(),
});
export type SwitchRosterChild = z.infer<typeof switchRosterChildSchema>;

export const switchRosterSchema = z.object({ children: z.array(switchRosterChildSchema) });
export type SwitchRoster = z.infer<typeof switchRosterSchema>;

export const switchChildSchema = z.object({
  childId: uuidSchema,
  /** The PIN typed for that child. */
  pin: devicePinSchema,
});
export type SwitchChild = z.infer<typeof switchChildSchema>;

export const switchOutcomeSchema = z.object({
  /** The child now counted. */
  childId: uuidSchema,
  childName: z.string(),
  grant: z.string(),
  keyId: z.string(),
});
export type SwitchOutcome = z.infer<typeof switchOutcomeSchema>;

export const startSwitchSessionSchema = z.object({ verifierHash: hexDigestSchema });
export type StartSwitchSession = z.infer<typeof startSwitchSessionSchema>;

export const switchSessionSchema = z.object({
  token: z.string(),
  /** The token's switch link, shown by the computer as a QR code. */
  link: z.string(),
  expiresAt: instantSchema,
});
export type SwitchSession = z.infer<typeof switchSessionSchema>;

export const claimSwitchSchema = z.object({
  /** The token of the scanned switch link. */
  token: boundedText({ min: 8, max: 64 }),
  /** Absent when the signed-in child claims the computer for itself. */
  childId: uuidSchema.optional(),
});
export type ClaimSwitch = z.infer<typeof claimSwitchSchema>;

export const claimSwitchOutcomeSchema = z.object({
  /** The computer that now counts the child's time. */
  deviceName: z.string(),
});
export type ClaimSwitchOutcome = z.infer<typeof claimSwitchOutcomeSchema>;
