import { z } from "zod";

import { isTimeOfDay, isValidTimezone } from "./time";

// Field rules shared by the wire records. Conventions every record follows:
// - a default fills an absent field, never a null one (`.default()` leaves null to the inner rule);
// - undeclared fields are dropped (`z.object`), closed records refuse them (`z.strictObject`);
// - text lengths are UTF-16 code units: bound texts with `boundedText` / `trimmedText`, never with
//   zod's string `.min` / `.max` / `.length`, which count code points;
// - trimmed texts are trimmed before their bounds are tested;
// - a record's own rules (`.refine` / `.superRefine` on the object) run only when every field has
//   a value of its kind; issues of bounds and forms are continuable in zod, type issues are not.

/** Canonical 8-4-4-4-12 hexadecimal text, either case, any version. */
export const uuidSchema = z.guid();

export interface TextBounds {
  min?: number;
  max?: number;
}

/** Inclusive bounds in UTF-16 code units, worded as zod's own length issues. */
function codeUnitBounds({ min, max }: TextBounds) {
  return (ctx: z.core.ParsePayload<string>) => {
    const units = ctx.value.length;
    // Continuable, like zod's own bounds, so a record's rules still run after them.
    if (min !== undefined && units < min) {
      ctx.issues.push({
        code: "too_small",
        origin: "string",
        minimum: min,
        inclusive: true,
        input: ctx.value,
        continue: true,
      });
    }
    if (max !== undefined && units > max) {
      ctx.issues.push({
        code: "too_big",
        origin: "string",
        maximum: max,
        inclusive: true,
        input: ctx.value,
        continue: true,
      });
    }
  };
}

/** Text bounded in UTF-16 code units; not trimmed. */
export function boundedText(bounds: TextBounds) {
  return z.string().check(codeUnitBounds(bounds));
}

/** Text trimmed at both ends, then bounded in UTF-16 code units. */
export function trimmedText(bounds: TextBounds) {
  return z.string().trim().check(codeUnitBounds(bounds));
}

export const emailSchema = trimmedText({ max: 254 }).check(z.email()).toLowerCase();

/** Not trimmed: blanks around a password are part of it. */
export const passwordSchema = boundedText({ min: 10, max: 200 });

export const timezoneSchema = z
  .string()
  .refine(isValidTimezone, { message: "Unknown IANA timezone" });

export const localeSchema = z.enum(["lt", "en"]);
export type Locale = z.infer<typeof localeSchema>;

/** 0 = Sunday to 6 = Saturday. */
export const weekdaySchema = z.number().int().min(0).max(6);

export const timeOfDaySchema = z.string().refine(isTimeOfDay, { message: "Expected HH:mm" });

/** The form only; the calendar is not tested, so "2024-02-31" passes. */
export const localDateSchema = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);

/** Minutes of a day, 1440 standing for its end. */
export const minutesSchema = z.number().int().min(0).max(1440);

/** A whole count of minutes without an upper bound (balances, usage). */
export const minuteCountSchema = z.number().int().min(0);

/** UTC date and time with seconds, an optional fraction, then "Z". */
export const instantSchema = z.iso.datetime();

/** As an instant, but a numeric offset may stand in for "Z" (the computer's own local time). */
export const instantWithOffsetSchema = z.iso.datetime({ offset: true });

export const paginationSchema = z.object({
  cursor: z.string().optional(),
  limit: z.number().int().min(1).max(100).default(50),
});
export type Pagination = z.infer<typeof paginationSchema>;

export function paginated<Item extends z.ZodType>(item: Item) {
  return z.object({
    items: z.array(item),
    nextCursor: z.string().nullable(),
  });
}

export interface ValidationIssue {
  /** Field names and list positions from the record's root; empty for a rule on the whole record. */
  path: (string | number)[];
  message: string;
}

export type ValidationResult<T> =
  { success: true; value: T } | { success: false; issues: ValidationIssue[] };

/** The whole validated value, or every issue in reporting order; never a partial value. */
export function validate<Schema extends z.ZodType>(
  schema: Schema,
  input: unknown,
): ValidationResult<z.output<Schema>> {
  const result = schema.safeParse(input);
  if (result.success) return { success: true, value: result.data };
  return { success: false, issues: result.error.issues.map(toValidationIssue) };
}

export function toValidationIssue(issue: z.core.$ZodIssue): ValidationIssue {
  return {
    path: issue.path.map((key) => (typeof key === "number" ? key : String(key))),
    message: issue.message,
  };
}
