import { z } from "zod";

import { DEVICE_PIN_LENGTH } from "../devicePin";
import { uuidSchema } from "../fieldRules";

/** Exactly four ASCII digits: no blanks, no trimming. */
export const devicePinSchema = z.string().regex(new RegExp(`^[0-9]{${DEVICE_PIN_LENGTH}}$`));

export const setDevicePinSchema = z.object({
  /** Null removes the child's PIN; the field itself is required. */
  pin: devicePinSchema.nullable(),
});
export type SetDevicePin = z.infer<typeof setDevicePinSchema>;

export const devicePinStatusSchema = z.object({
  /** For each child of the family, whether it has a switch PIN. */
  statuses: z.array(z.object({ childId: uuidSchema, hasPin: z.boolean() })),
});
export type DevicePinStatus = z.infer<typeof devicePinStatusSchema>;
