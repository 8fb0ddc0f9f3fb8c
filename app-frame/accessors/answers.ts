import { type QueryClient, type QueryKey } from "@tanstack/react-query";
import type { output, ZodType } from "zod";

import { UnreadableAnswerError } from "@/api-client";
import type * as RecordSchemas from "@/core/records";

// The server's answers are checked here, once, against the records of core/. Undeclared fields
// pass (and are dropped), so a server that adds a field breaks nothing. The schemas, and zod with
// them, load with the first read that needs them, never at start.

type Records = typeof RecordSchemas;

/** Picks the record an answer should be from the loaded schemas. */
export type RecordPick<Schema extends ZodType> = (records: Records) => Schema;

let loading: Promise<Records> | undefined;

/** One load for the whole app; a failed load (a dropped download) is tried again by the next read. */
function loadRecords(): Promise<Records> {
  loading ??= import("@/core/records").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// Worded without the answer: it may hold what must not reach a log.
const unreadable = (what: "record" | "list") =>
  new UnreadableAnswerError(`The answer is not the ${what} that was asked for`);

/**
 * Reads an answer as its record; any other answer fails as an UnreadableAnswerError. The schemas
 * start loading at the call, while the request is under way.
 */
export function recordOf<Schema extends ZodType>(pick: RecordPick<Schema>) {
  const records = loadRecords();
  return async (answer: unknown): Promise<output<Schema>> => {
    const read = pick(await records).safeParse(answer);
    if (!read.success) throw unreadable("record");
    return read.data;
  };
}

/**
 * Reads the readable records of a list answer; an entry that is no such record is skipped. An
 * answer that is no list fails as an UnreadableAnswerError.
 */
export function listOf<Schema extends ZodType>(pick: RecordPick<Schema>) {
  const records = loadRecords();
  return async (answer: unknown): Promise<output<Schema>[]> => {
    const schema = pick(await records);
    if (!Array.isArray(answer)) throw unreadable("list");
    return answer.flatMap((entry: unknown) => {
      const read = schema.safeParse(entry);
      return read.success ? [read.data] : [];
    });
  };
}

/**
 * Writes a write's answer into its entry when it reads whole as the record; otherwise the entry is
 * read again: the server took the write, only its answer cannot be shown. Ends once the answer is
 * in the entry or the re-read is asked for.
 */
export async function cacheAnswer<Schema extends ZodType>(
  cache: QueryClient,
  queryKey: QueryKey,
  pick: RecordPick<Schema>,
  answer: unknown,
): Promise<void> {
  const read = await loadRecords().then(
    (records) => pick(records).safeParse(answer),
    () => null,
  );
  if (read?.success) cache.setQueryData<output<Schema>>(queryKey, read.data);
  else void cache.invalidateQueries({ queryKey });
}
