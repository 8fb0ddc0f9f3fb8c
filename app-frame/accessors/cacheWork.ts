import { type QueryClient, type QueryKey } from "@tanstack/react-query";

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

/** The system alert for a failed write that has no form to show its message under. */
export function alertWriteFailure(error: unknown): void {
  void showAlert(appCopy().common.error, describeError(error).message);
}
