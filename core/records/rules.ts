import { z } from "zod";

import {
  boundedList,
  instantSchema,
  localDateSchema,
  trimmedText,
  uuidSchema,
} from "../fieldRules";

import { gradeTypeSchema, subjectSchema } from "./grades";

/** One subject, a non-empty list of them, or "*" for every subject ("*" never inside a list). */
const ruleSubject = z.union([
  subjectSchema,
  boundedList(subjectSchema, { min: 1 }),
  z.literal("*"),
]);

// The pair form of `value` is not tied to "between", nor the single number to the other operators.
const gradeCondition = z.object({
  event: z.literal("grade"),
  subject: ruleSubject,
  /** Only these grade types count. */
  gradeType: boundedList(gradeTypeSchema, { min: 1 }).optional(),
  op: z.enum(["eq", "gte", "lte", "between"]),
  value: z.union([z.number(), z.tuple([z.number(), z.number()])]),
});

const averageCondition = z.object({
  event: z.literal("average"),
  subject: ruleSubject,
  op: z.enum(["gte", "lte"]),
  value: z.number(),
  /** The days the average covers. */
  window: z.object({ days: z.number().int().min(1).max(90) }),
});

export const ruleConditionSchema = z.discriminatedUnion("event", [
  gradeCondition,
  averageCondition,
]);
export type RuleCondition = z.infer<typeof ruleConditionSchema>;

export const ruleActionSchema = z.object({
  type: z.literal("add_bonus"),
  minutes: z.number().int().min(5).max(600),
  /** Days the given minutes stay usable; absent or null: they never lapse. */
  expiresInDays: z.number().int().min(1).max(365).nullable().optional(),
});
export type RuleAction = z.infer<typeof ruleActionSchema>;

export const ruleGuardsSchema = z.object({
  maxPerDay: z.number().int().min(1).max(20).optional(),
  maxPerWeek: z.number().int().min(1).max(100).optional(),
  /** Hours after an award before the rule gives again. */
  cooldownHours: z.number().int().min(1).max(168).optional(),
});
export type RuleGuards = z.infer<typeof ruleGuardsSchema>;

export const ruleDefinitionSchema = z.object({
  when: ruleConditionSchema,
  then: ruleActionSchema,
  guards: ruleGuardsSchema.optional(),
});
export type RuleDefinition = z.infer<typeof ruleDefinitionSchema>;

// Without defaults: the update record takes them as they are, so a left-out field stays as it was.
const ruleFields = {
  name: trimmedText({ min: 1, max: 80 }),
  /** Absent or null: every child of the family. */
  childId: uuidSchema.nullable().optional(),
  enabled: z.boolean(),
  priority: z.number().int().min(0).max(100),
  definition: ruleDefinitionSchema,
};

export const createRuleSchema = z.object({
  ...ruleFields,
  enabled: ruleFields.enabled.default(true),
  priority: ruleFields.priority.default(50),
});
export type CreateRule = z.infer<typeof createRuleSchema>;
export type CreateRuleInput = z.input<typeof createRuleSchema>;

/** Each field optional; nothing is filled in, so pausing sends `enabled` alone. */
export const updateRuleSchema = z.object(ruleFields).partial();
export type UpdateRule = z.infer<typeof updateRuleSchema>;

export const ruleSchema = z.object({
  id: uuidSchema,
  familyId: uuidSchema,
  childId: uuidSchema.nullable(),
  name: z.string(),
  enabled: z.boolean(),
  priority: z.number().int(),
  definition: ruleDefinitionSchema,
  createdAt: instantSchema,
});
export type Rule = z.infer<typeof ruleSchema>;

export const ruleDryRunSchema = z.object({
  definition: ruleDefinitionSchema,
  /** Whose grades to try it on. */
  childId: uuidSchema,
  lookbackDays: z.number().int().min(1).max(90).default(30),
});
export type RuleDryRun = z.infer<typeof ruleDryRunSchema>;
export type RuleDryRunInput = z.input<typeof ruleDryRunSchema>;

export const ruleDryRunResultSchema = z.object({
  matches: z.array(
    z.object({
      gradeEventId: uuidSchema,
      subject: subjectSchema,
      value: z.number(),
      gradedAt: localDateSchema,
      minutesAwarded: z.number().int(),
      /** The guard that withheld the award. */
      suppressedBy: z.enum(["maxPerDay", "maxPerWeek", "cooldownHours"]).nullable(),
    }),
  ),
  /** What the rule would have given in all. */
  totalMinutes: z.number().int(),
});
export type RuleDryRunResult = z.infer<typeof ruleDryRunResultSchema>;
