import { z } from "zod";

import { boundedText, instantSchema, localDateSchema, uuidSchema } from "../fieldRules";

export const gradeSourceSchema = z.enum(["manual", "tamo_scrape", "email", "tamo_api"]);
export type GradeSource = z.infer<typeof gradeSourceSchema>;

export const gradeTypeSchema = z.enum(["test", "quiz", "homework", "project", "other"]);
export type GradeType = z.infer<typeof gradeTypeSchema>;

export const SUBJECTS = [
  "math",
  "lithuanian",
  "english",
  "russian",
  "german",
  "physics",
  "chemistry",
  "biology",
  "history",
  "geography",
  "it",
  "art",
  "music",
  "pe",
  "technology",
  "ethics",
  "other",
] as const;

export const subjectSchema = z.enum(SUBJECTS);
export type Subject = z.infer<typeof subjectSchema>;

export const createGradeSchema = z.object({
  childId: uuidSchema,
  subject: subjectSchema,
  /** The subject as the school names it. */
  subjectRaw: boundedText({ max: 120 }).optional(),
  /** 1 to 10, fractions allowed; null for a grade without a mark. */
  value: z.number().min(1).max(10).nullable(),
  gradeType: gradeTypeSchema.default("other"),
  gradedAt: localDateSchema,
});
export type CreateGrade = z.infer<typeof createGradeSchema>;
export type CreateGradeInput = z.input<typeof createGradeSchema>;

export const gradeEventSchema = z.object({
  id: uuidSchema,
  childId: uuidSchema,
  source: gradeSourceSchema,
  subject: subjectSchema,
  subjectRaw: z.string().nullable(),
  value: z.number().nullable(),
  gradeType: gradeTypeSchema,
  gradedAt: localDateSchema,
  /** A pending grade waits for the parent to confirm or reject it. */
  status: z.enum(["pending", "confirmed", "rejected"]),
  minutesAwarded: z.number().int(),
  createdAt: instantSchema,
});
export type GradeEvent = z.infer<typeof gradeEventSchema>;
