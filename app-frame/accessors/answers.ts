import { type QueryClient, type QueryKey } from "@tanstack/react-query";
import { z } from "zod";

import { UnreadableAnswerError } from "@/api-client";

// The server's answers are checked here, once, against the records of core/. Undeclared fields
// pass (and are dropped), so a server that adds a field breaks nothing.

const anyList = z.array(z.unknown());

/** The answer as read by the schema; any other answer fails as unreadable, worded with a retry. */
function readOrFail<Schema extends z.ZodType>(schema: Schema, answer: unknown, form: string) {
  const read = schema.safeParse(answer);
  // The issues stay out of the message: their paths and keys are parts of the answer.
  if (!read.success) throw new UnreadableAnswerError(`The answer is no ${form}`);
  return read.data;
}

/** Reads an answer as its record; any other answer fails as unreadable, worded with a retry. */
export function recordOf<Schema extends z.ZodType>(schema: Schema) {
  return (answer: unknown): z.output<Schema> => readOrFail(schema, answer, "record");
}

/**
 * Reads the readable records of a list answer; an entry that is no such record is skipped. An
 * answer that is no list fails as unreadable.
 */
export function listOf<Schema extends z.ZodType>(schema: Schema) {
  return (answer: unknown): z.output<Schema>[] =>
    readOrFail(anyList, answer, "list").flatMap((entry) => {
      const read = schema.safeParse(entry);
      return read.success ? [read.data] : [];
    });
}

/**
 * Writes a write's answer into its entry when it reads whole as the record; otherwise the entry is
 * read again: the server took the write, only its answer cannot be shown.
 */
export function cacheAnswer(
  cache: QueryClient,
  queryKey: QueryKey,
  schema: z.ZodType,
  answer: unknown,
): void {
  const read = schema.safeParse(answer);
  if (read.success) cache.setQueryData(queryKey, read.data);
  else void cache.invalidateQueries({ queryKey });
}
