import { z } from "zod";

import { instantSchema, uuidSchema } from "../fieldRules";

export const devicePlatformSchema = z.enum(["windows", "android", "ios"]);
export type DevicePlatform = z.infer<typeof devicePlatformSchema>;

export const deviceSchema = z.object({
  id: uuidSchema,
  childId: uuidSchema,
  /** The child whose time it counts now; another child of the family after a switch. */
  activeChildId: uuidSchema,
  platform: devicePlatformSchema,
  name: z.string(),
  agentVersion: z.string().nullable(),
  osVersion: z.string().nullable(),
  status: z.enum(["pending", "active", "revoked"]),
  online: z.boolean(),
  lastSeenAt: instantSchema.nullable(),
  bootedAt: instantSchema.nullable().optional(),
});
export type Device = z.infer<typeof deviceSchema>;
