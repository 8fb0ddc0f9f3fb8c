import { z } from "zod";

import { boundedText, instantSchema, uuidSchema } from "../fieldRules";

import { devicePlatformSchema } from "./devices";

export const createPairingCodeSchema = z.object({
  childId: uuidSchema,
});
export type CreatePairingCode = z.infer<typeof createPairingCodeSchema>;

/** The 6-character code a parent types on the child's computer. */
export const pairingCodeSchema = z.object({
  code: boundedText({ min: 6, max: 6 }),
  expiresAt: instantSchema,
});
export type PairingCode = z.infer<typeof pairingCodeSchema>;

/** `token`: a computer link's token or a bare 16-character computer code. */
export const claimPairingSchema = z.object({
  token: boundedText({ min: 8, max: 64 }),
  childId: uuidSchema,
});
export type ClaimPairing = z.infer<typeof claimPairingSchema>;

export const pairingPreviewSchema = z.object({
  deviceName: z.string(),
  platform: devicePlatformSchema,
  agentVersion: z.string(),
  expiresAt: instantSchema,
});
export type PairingPreview = z.infer<typeof pairingPreviewSchema>;
