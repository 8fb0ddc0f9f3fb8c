import { z } from "zod";

import { boundedText, instantSchema, trimmedText, uuidSchema } from "../fieldRules";

export const GRANTED_ONLY_WHEN_APPROVING_MESSAGE = "`grantedMinutes` only applies when approving";
export const TASK_ONLY_WHEN_ASSIGNING_MESSAGE = "`task` is required only when assigning a task";

/** The preset amounts of a time request. */
export const REQUEST_PRESET_MINUTES = [15, 30, 60] as const;

const requestMinutesSchema = z.number().int().min(5).max(240);

export const createTimeRequestSchema = z.object({
  minutes: requestMinutesSchema,
  message: trimmedText({ max: 200 }).optional(),
  expectedChildId: uuidSchema.optional(),
});
export type CreateTimeRequest = z.infer<typeof createTimeRequestSchema>;

/** Closed: a decision with a field it does not know is refused, not trimmed down. */
export const timeRequestTaskSchema = z.strictObject({
  title: trimmedText({ min: 2, max: 80 }),
  minutes: requestMinutesSchema,
});
export type TimeRequestTask = z.infer<typeof timeRequestTaskSchema>;

export const decideTimeRequestSchema = z
  .strictObject({
    decision: z.enum(["approve", "deny", "assign_task"]),
    grantedMinutes: requestMinutesSchema.optional(),
    note: boundedText({ max: 200 }).optional(),
    task: timeRequestTaskSchema.optional(),
  })
  .refine((body) => body.decision === "approve" || body.grantedMinutes === undefined, {
    path: ["grantedMinutes"],
    error: GRANTED_ONLY_WHEN_APPROVING_MESSAGE,
  })
  .refine((body) => (body.task !== undefined) === (body.decision === "assign_task"), {
    path: ["task"],
    error: TASK_ONLY_WHEN_ASSIGNING_MESSAGE,
  });
export type DecideTimeRequest = z.infer<typeof decideTimeRequestSchema>;

export const timeRequestStatusSchema = z.enum([
  "pending",
  "approved",
  "denied",
  "expired",
  "cancelled",
  "task_assigned",
]);
export type TimeRequestStatus = z.infer<typeof timeRequestStatusSchema>;

export const timeRequestSchema = z.object({
  id: uuidSchema,
  childId: uuidSchema,
  childName: z.string(),
  requestedMinutes: z.number().int(),
  grantedMinutes: z.number().int().nullable(),
  message: z.string().nullable(),
  assignedQuestId: uuidSchema.nullable().optional(),
  note: z.string().nullable().optional(),
  status: timeRequestStatusSchema,
  decidedByUserId: uuidSchema.nullable(),
  decidedAt: instantSchema.nullable(),
  expiresAt: instantSchema,
  createdAt: instantSchema,
});
export type TimeRequest = z.infer<typeof timeRequestSchema>;
