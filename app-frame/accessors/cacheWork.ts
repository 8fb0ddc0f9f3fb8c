import { type QueryClient, type QueryKey } from "@tanstack/react-query";

import { NoAnswerError } from "@/api-client";
import { describeError } from "@/copy/errors";
import { appCopy } from "@/copy/locale";
import { showAlert } from "@/ui/alert/alert";

import { POLL_INTERVAL_MS } from "../session/queryCache";

export { POLL_INTERVAL_MS };

/** Never fresh: every newly shown use fetches again. */
export const ALWAYS_STALE = 0;

/**
 * Marks the keys stale, in the order given, and fetches again what a screen uses. The promise ends
 * when those fetches have ended; it never rejects (a failed refetch shows on its own read).
 */
export async function refresh(cache: QueryClient, ...queryKeys: QueryKey[]): Promise<void> {
  await Promise.all(queryKeys.map((queryKey) => cache.invalidateQueries({ queryKey })));
}

/** No answer came within the time limit: the server may still apply the write. */
export function mayHaveApplied(error: unknown): boolean {
  return error instanceof NoAnswerError;
}

/**
 * A write's `onSettled`: reads again what the write touches once it succeeded, and also once it
 * met the time limit, so the screen shows whether it was applied before anyone tries again.
 */
export function rereadAfter<Input>(reread: (input: Input) => unknown) {
  return (_answer: unknown, error: unknown, input: Input) =>
    error === null || mayHaveApplied(error) ? reread(input) : undefined;
}

/** The write, then the re-read of what it touches; the re-read runs after the time limit too. */
export async function writeThenReread<Answer>(
  write: Promise<Answer>,
  reread: () => Promise<void>,
): Promise<Answer> {
  try {
    const answer = await write;
    await reread();
    return answer;
  } catch (error) {
    if (mayHaveApplied(error)) await reread();
    throw error;
  }
}

/** The system alert for a failed write that has no form to show its message under. */
export function alertWriteFailure(error: unknown): void {
  void showAlert(appCopy().common.error, describeError(error).message);
}
