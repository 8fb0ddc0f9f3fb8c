import { z } from "zod";

import { boundedText, instantSchema, minuteCountSchema, uuidSchema } from "../fieldRules";

export const NON_ZERO_MESSAGE = "Must be non-zero";

export const ledgerEntryTypeSchema = z.enum([
  "earn",
  "spend",
  "grant",
  "expire",
  "adjust",
  "base_reset",
]);
export type LedgerEntryType = z.infer<typeof ledgerEntryTypeSchema>;

/** The record ties no reason to a type. */
export const ledgerReasonCodeSchema = z.enum([
  "RULE_MATCH",
  "PARENT_GRANT",
  "PARENT_ADJUST",
  "AGENT_USAGE",
  "BONUS_EXPIRED",
  "DAILY_RESET",
  "REQUEST_APPROVED",
  "QUEST_COMPLETED",
  "QUEST_REVOKED",
  "REQUEST_TASK_COMPLETED",
  "REQUEST_TASK_REVOKED",
]);
export type LedgerReasonCode = z.infer<typeof ledgerReasonCodeSchema>;

export const ledgerEntrySchema = z.object({
  id: uuidSchema,
  childId: uuidSchema,
  type: ledgerEntryTypeSchema,
  /** Positive adds minutes, negative takes them away. */
  minutes: z.number().int(),
  reasonCode: ledgerReasonCodeSchema,
  reasonText: z.string(),
  ruleId: uuidSchema.nullable(),
  gradeEventId: uuidSchema.nullable(),
  requestId: uuidSchema.nullable(),
  occurredAt: instantSchema,
  /** Null: the credited minutes never lapse. */
  expiresAt: instantSchema.nullable(),
});
export type LedgerEntry = z.infer<typeof ledgerEntrySchema>;

export const balanceSchema = z.object({
  childId: uuidSchema,
  bonusMinutes: minuteCountSchema,
  expiringSoonMinutes: minuteCountSchema,
  computedAt: instantSchema,
});
export type Balance = z.infer<typeof balanceSchema>;

export const adjustBalanceSchema = z.object({
  minutes: z
    .number()
    .int()
    .min(-1440)
    .max(1440)
    .refine((minutes) => minutes !== 0, { error: NON_ZERO_MESSAGE }),
  reason: boundedText({ min: 1, max: 200 }),
});
export type AdjustBalance = z.infer<typeof adjustBalanceSchema>;
