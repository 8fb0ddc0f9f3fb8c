import { z } from "zod";

import { boundedText, instantSchema, uuidSchema } from "../fieldRules";

export const UNTIL_ONLY_WHEN_BLOCKING_MESSAGE = "`until` only applies when blocking";

export const permissionStateSchema = z.enum(["allowed", "blocked"]);
export type PermissionState = z.infer<typeof permissionStateSchema>;

/** An absent or null `until` blocks until switched back. */
export const setPermissionSchema = z
  .object({
    state: permissionStateSchema,
    until: instantSchema.nullable().optional(),
    reason: boundedText({ max: 200 }).optional(),
  })
  .refine((body) => body.state === "blocked" || body.until === undefined || body.until === null, {
    path: ["until"],
    error: UNTIL_ONLY_WHEN_BLOCKING_MESSAGE,
  });
export type SetPermission = z.infer<typeof setPermissionSchema>;

export const permissionSchema = z.object({
  childId: uuidSchema,
  state: permissionStateSchema,
  until: instantSchema.nullable(),
  reason: z.string().nullable(),
  setByUserId: uuidSchema.nullable(),
  updatedAt: instantSchema,
});
export type Permission = z.infer<typeof permissionSchema>;
