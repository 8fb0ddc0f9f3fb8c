import { z } from "zod";

import {
  boundedList,
  boundedText,
  instantSchema,
  trimmedText,
  uuidSchema,
  weekdaySchema,
} from "../fieldRules";
import { QUEST_MAX_MINUTES, QUEST_MIN_MINUTES } from "../questLimits";

// Chores are called quests in the records.

export const questRecurrenceSchema = z.enum(["once", "daily", "weekly"]);
export type QuestRecurrence = z.infer<typeof questRecurrenceSchema>;

// Without defaults: the update record takes them as they are, so a left-out field stays as it was.
const questFields = {
  title: trimmedText({ min: 2, max: 80 }),
  minutes: z.number().int().min(QUEST_MIN_MINUTES).max(QUEST_MAX_MINUTES),
  recurrence: questRecurrenceSchema,
  /** Absent or null: every child of the family. */
  childId: uuidSchema.nullable().optional(),
  weekdays: boundedList(weekdaySchema, { max: 7 }).refine(
    (days) => new Set(days).size === days.length,
    { error: "Weekdays must be unique" },
  ),
};

export const createQuestSchema = z
  .object({
    ...questFields,
    recurrence: questFields.recurrence.default("daily"),
    weekdays: questFields.weekdays.default(() => []),
  })
  .refine((quest) => quest.recurrence !== "weekly" || quest.weekdays.length > 0, {
    path: ["weekdays"],
    error: "A weekly quest needs at least one weekday",
  });
export type CreateQuest = z.infer<typeof createQuestSchema>;
export type CreateQuestInput = z.input<typeof createQuestSchema>;

/** Each field optional with its own rules; no defaults and no weekly rule. */
export const updateQuestSchema = z.object(questFields).partial();
export type UpdateQuest = z.infer<typeof updateQuestSchema>;

export const questSchema = z.object({
  id: uuidSchema,
  title: z.string(),
  minutes: z.number().int(),
  recurrence: questRecurrenceSchema,
  /** Null: every child. */
  childId: uuidSchema.nullable(),
  /** The days of a weekly chore. */
  weekdays: z.array(weekdaySchema),
  archived: z.boolean(),
  createdAt: instantSchema,
});
export type Quest = z.infer<typeof questSchema>;

export const questTodaySchema = questSchema.extend({
  doneToday: z.boolean(),
  completionId: uuidSchema.nullable(),
  completedAt: instantSchema.nullable(),
  /** When a parent took today's completion back. */
  revokedAt: instantSchema.nullable(),
  revokeNote: z.string().nullable(),
});
export type QuestToday = z.infer<typeof questTodaySchema>;

/** A child's chores of today, as the chore's completion answers them. */
export const questTodayListSchema = z.array(questTodaySchema);

export const questHistoryEntrySchema = z.object({
  completionId: uuidSchema,
  questId: uuidSchema,
  title: z.string(),
  minutes: z.number().int(),
  completedAt: instantSchema,
  revokedAt: instantSchema.nullable(),
  revokeNote: z.string().nullable(),
});
export type QuestHistoryEntry = z.infer<typeof questHistoryEntrySchema>;

export const questHistoryDaySchema = z.object({
  /** Any text; the server sends the local date. */
  date: z.string(),
  isToday: z.boolean(),
  doneCount: z.number().int(),
  /** Minutes earned that day. */
  minutes: z.number().int(),
  revokedCount: z.number().int(),
  entries: z.array(questHistoryEntrySchema),
});
export type QuestHistoryDay = z.infer<typeof questHistoryDaySchema>;

export const questHistorySchema = z.object({
  childId: uuidSchema,
  days: z.array(questHistoryDaySchema),
  /** Over the whole span. */
  doneCount: z.number().int(),
  minutes: z.number().int(),
  /** Days with at least one chore done. */
  activeDays: z.number().int(),
});
export type QuestHistoryRecord = z.infer<typeof questHistorySchema>;

export const revokeQuestSchema = z.object({
  /** Why the completion is taken back. */
  note: boundedText({ min: 3, max: 200 }),
});
export type RevokeQuest = z.infer<typeof revokeQuestSchema>;

/** The computer program's body for marking a chore done; an absent body counts as empty. */
export const completeAgentQuestSchema = z
  .object({ expectedChildId: uuidSchema.optional() })
  .default(() => ({}));
export type CompleteAgentQuest = z.infer<typeof completeAgentQuestSchema>;
