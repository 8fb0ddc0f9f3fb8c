import { z } from "zod";

import { isTimeOfDay, isValidTimezone, LOCAL_DATE_FORM } from "./time";

// Field rules shared by the wire records. Conventions every record follows:
// - a default fills an absent field, never a null one (`.default()` leaves null to the inner rule);
// - undeclared fields are dropped (`z.object`), closed records refuse them (`z.strictObject`);
// - text lengths are UTF-16 code units: bound texts with `boundedText` / `trimmedText`, never with
//   zod's string `.min` / `.max` / `.length`, which count code points;
// - bound lists with `boundedList`, never with zod's array `.max` / `.length`, which stop at an
//   oversized list without checking its entries or the record's rules;
// - trimmed texts are trimmed before their bounds are tested;
// - a record's own rules (`.refine` / `.superRefine` on the object) run only when every field has
//   a value of its kind; issues of bounds and forms are continuable in zod, type issues are not.

/** Canonical 8-4-4-4-12 hexadecimal text, either case, any version. */
export const uuidSchema = z.guid();

export interface SizeBounds {
  min?: number;
  max?: number;
}

/**
 * Inclusive bounds on a text's UTF-16 code units or a list's entries, worded as zod's own size
 * issues. Continuable, so the record's rules and the list's entries are still checked: zod's own
 * list bounds stop at an oversized list before reading its entries.
 */
function sizeBounds<Value extends string | readonly unknown[]>(
  origin: "string" | "array",
  { min, max }: SizeBounds,
) {
  const exact = min !== undefined && min === max ? { exact: true } : {};
  return (ctx: z.core.ParsePayload<Value>) => {
    const size = ctx.value.length;
    const base = { origin, inclusive: true, input: ctx.value, continue: true, ...exact } as const;
    if (min !== undefined && size < min)
      ctx.issues.push({ ...base, code: "too_small", minimum: min });
    if (max !== undefined && size > max)
      ctx.issues.push({ ...base, code: "too_big", maximum: max });
  };
}

/** Text bounded in UTF-16 code units; not trimmed. */
export function boundedText(bounds: SizeBounds) {
  return z.string().check(sizeBounds<string>("string", bounds));
}

/** Text trimmed at both ends, then bounded in UTF-16 code units. */
export function trimmedText(bounds: SizeBounds) {
  return z.string().trim().check(sizeBounds<string>("string", bounds));
}

/** A list of entries of the rule, bounded in its number of entries. */
export function boundedList<Item extends z.ZodType>(item: Item, bounds: SizeBounds) {
  return z.array(item).check(sizeBounds<z.output<Item>[]>("array", bounds));
}

export const emailSchema = trimmedText({ max: 254 }).check(z.email()).toLowerCase();

/** Not trimmed: blanks around a password are part of it. */
export const passwordSchema = boundedText({ min: 10, max: 200 });

export const timezoneSchema = z
  .string()
  .refine(isValidTimezone, { error: "Unknown IANA timezone" });

export const localeSchema = z.enum(["lt", "en"]);
export type Locale = z.infer<typeof localeSchema>;

/** 0 = Sunday to 6 = Saturday. */
export const weekdaySchema = z.number().int().min(0).max(6);

export const timeOfDaySchema = z.string().refine(isTimeOfDay, { error: "Expected HH:mm" });

/** The form only; the calendar is not tested, so "2024-02-31" passes. */
export const localDateSchema = z.string().regex(LOCAL_DATE_FORM);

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
