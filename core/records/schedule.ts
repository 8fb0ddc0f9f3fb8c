import { z } from "zod";

import {
  boundedList,
  boundedText,
  instantSchema,
  localDateSchema,
  minuteCountSchema,
  minutesSchema,
  timeOfDaySchema,
  uuidSchema,
  weekdaySchema,
} from "../fieldRules";
import { SCHEDULE_WINDOWS_MAX, WINDOW_LABEL_MAX } from "../dayRule";
import { hasOverlappingWindows } from "../scheduleWindows";

export const ZERO_LENGTH_WINDOW_MESSAGE =
  "A window must have a non-zero length; omit windows to allow the whole day";
export const CAP_BELOW_BASE_MESSAGE = "Daily cap cannot be lower than the base limit";
export const OVERLAPPING_WINDOWS_MESSAGE = "Time windows must not overlap";
export const EMPTY_OVERRIDE_MESSAGE = "An override must change at least one field";

/** From its start (included) to its end (excluded); an end at or before the start runs past midnight. */
export const scheduleWindowSchema = z
  .object({
    startTime: timeOfDaySchema,
    endTime: timeOfDaySchema,
    label: boundedText({ max: WINDOW_LABEL_MAX }).optional(),
  })
  .refine((window) => window.startTime !== window.endTime, {
    path: ["endTime"],
    error: ZERO_LENGTH_WINDOW_MESSAGE,
  });
export type ScheduleWindow = z.infer<typeof scheduleWindowSchema>;

export const daySchedulePayloadSchema = z
  .object({
    weekday: weekdaySchema,
    enabled: z.boolean(),
    baseMinutes: minutesSchema,
    dailyCapMinutes: minutesSchema,
    windows: boundedList(scheduleWindowSchema, { max: SCHEDULE_WINDOWS_MAX }),
  })
  .refine((day) => day.dailyCapMinutes >= day.baseMinutes, {
    path: ["dailyCapMinutes"],
    error: CAP_BELOW_BASE_MESSAGE,
  })
  .refine((day) => !hasOverlappingWindows(day.windows), {
    path: ["windows"],
    error: OVERLAPPING_WINDOWS_MESSAGE,
  });
export type DaySchedule = z.infer<typeof daySchedulePayloadSchema>;

/** The whole week; the seven weekday numbers need not differ. */
export const updateScheduleSchema = z.object({
  days: boundedList(daySchedulePayloadSchema, { min: 7, max: 7 }),
});
export type UpdateSchedule = z.infer<typeof updateScheduleSchema>;

/** One date's exception; an absent or null field leaves the weekday's rule as it is. */
export const scheduleOverrideSchema = z
  .object({
    date: localDateSchema,
    enabled: z.boolean().nullable().optional(),
    baseMinutes: minutesSchema.nullable().optional(),
    dailyCapMinutes: minutesSchema.nullable().optional(),
    // Neither overlap nor cap against base is tested for an exception.
    windows: boundedList(scheduleWindowSchema, { max: SCHEDULE_WINDOWS_MAX }).nullable().optional(),
    reason: boundedText({ max: 200 }).optional(),
  })
  .refine(
    (override) =>
      [override.enabled, override.baseMinutes, override.dailyCapMinutes, override.windows].some(
        (field) => field !== undefined && field !== null,
      ),
    { path: [], error: EMPTY_OVERRIDE_MESSAGE },
  );
export type ScheduleOverride = z.infer<typeof scheduleOverrideSchema>;

/** The schedule read's answer. */
export const childScheduleSchema = z.object({
  days: z.array(daySchedulePayloadSchema),
  overrides: z.array(scheduleOverrideSchema),
  timezone: z.string(),
  /** False while no schedule has been saved; absent counts as true. */
  timeRulesActive: z.boolean().optional(),
});
export type ChildSchedule = z.infer<typeof childScheduleSchema>;

export const denyReasonSchema = z.enum([
  "BLOCKED_BY_PARENT",
  "DAY_DISABLED",
  "OUTSIDE_WINDOW",
  "LIMIT_REACHED",
  "CAP_REACHED",
]);
export type DenyReason = z.infer<typeof denyReasonSchema>;

export const accessStatusSchema = z.object({
  childId: uuidSchema,
  timeRulesActive: z.boolean().optional(),
  allowed: z.boolean(),
  denyReason: denyReasonSchema.nullable(),
  minutesRemaining: minuteCountSchema,
  effectiveMinutesRemaining: minuteCountSchema,
  allowanceMinutes: minuteCountSchema,
  baseMinutes: minuteCountSchema.optional(),
  bonusAvailableMinutes: minuteCountSchema,
  bankedMinutes: minuteCountSchema.optional(),
  usedTodayMinutes: minuteCountSchema,
  windowOpensAt: instantSchema.nullable(),
  windowClosesAt: instantSchema.nullable(),
  graceUntil: instantSchema.nullable().optional(),
  graceAvailable: z.boolean().optional(),
  graceMinutes: minuteCountSchema.optional(),
  unlimited: z.boolean().optional(),
  unlimitedSince: instantSchema.nullable().optional(),
});
export type AccessStatus = z.infer<typeof accessStatusSchema>;

export const setUnlimitedSchema = z.object({
  enabled: z.boolean(),
});
export type SetUnlimited = z.infer<typeof setUnlimitedSchema>;
