import type { z } from "zod";

import { validate } from "@/core/fieldRules";

import { ApiFailure } from "./errors";

/** An issue as it travels: the path as one dotted text ("days.0.windows"), empty for the record. */
export interface WireIssue {
  path: string;
  message: string;
}

/** The validated body, or a "VALIDATION_FAILED" refusal listing every issue in `details.issues`. */
export function parseBody<Schema extends z.ZodType>(
  schema: Schema,
  body: unknown,
): z.output<Schema> {
  const result = validate(schema, body);
  if (result.success) return result.value;
  const issues: WireIssue[] = result.issues.map((issue) => ({
    path: issue.path.join("."),
    message: issue.message,
  }));
  throw new ApiFailure("VALIDATION_FAILED", "The request breaks a rule of its record", { issues });
}
