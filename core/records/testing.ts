import { type z } from "zod";

import { validate } from "../fieldRules";

/** A record's validation as test tables state it: the value, or each issue as [dotted path, message]. */
export type Outcome = { value: unknown } | { issues: [path: string, message: string][] };

export function outcome(schema: z.ZodType, input: unknown): Outcome {
  const result = validate(schema, input);
  if (result.success) return { value: result.value };
  return { issues: result.issues.map((issue) => [issue.path.join("."), issue.message]) };
}

/** Named rows for `test.each`: [name, schema, input, expected]. */
export type OutcomeRow = [name: string, schema: z.ZodType, input: unknown, expected: Outcome];

/** A row whose input is accepted exactly as given. */
export function unchanged(name: string, schema: z.ZodType, input: unknown): OutcomeRow {
  return [name, schema, input, { value: input }];
}
