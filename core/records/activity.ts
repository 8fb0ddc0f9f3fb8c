/*
 * Defines a child's computer activity for one day, with the stretches nested in the day's record;
 * the types are inferred from the schemas, so both change together.
 */
import { z } from "zod";

import { instantSchema, minuteCountSchema, uuidSchema } from "../fieldRules";

export const activitySessionSchema = z.object({
  startedAt: instantSchema,
  /** Null while the stretch still runs. */
  endedAt: instantSchema.nullable(),
  activeMinutes: minuteCountSchema,
  idleMinutes: minuteCountSchema,
});
export type ActivitySession = z.infer<typeof activitySessionSchema>;

/**
 * Fields are checked one by one: `live` is not compared with the nullable fields, nor the day's
 * minutes with the stretches.
 */
export const childActivitySchema = z.object({
  live: z.boolean(),
  deviceId: uuidSchema.nullable(),
  deviceName: z.string().nullable(),
  since: instantSchema.nullable(),
  idleMinutes: minuteCountSchema,
  activeMinutesToday: minuteCountSchema,
  idleMinutesToday: minuteCountSchema,
  lastSeenAt: instantSchema.nullable(),
  sessionsToday: z.array(activitySessionSchema),
});
export type ChildActivity = z.infer<typeof childActivitySchema>;
