import { appCopy } from "@/copy/locale";

import { ErrorNotice } from "./feedback";

/** One read a page draws from: whether its last fetch failed, what it still holds, its retry. */
export type HeldRead = { isError: boolean; data: unknown; refetch: () => Promise<unknown> };

/**
 * Whether a failed read takes the page's place. While the user is typing or editing over data
 * already held, a failed re-read must not take the form off the screen: the page stays, with
 * `HeldReadNotice` above it.
 */
export function failureReplacesPage(reads: readonly HeldRead[], editing: boolean): boolean {
  if (!reads.some((read) => read.isError)) return false;
  return !editing || reads.some((read) => read.data === undefined);
}

/** Fetches again each read that failed. */
export function retryFailed(reads: readonly HeldRead[]): void {
  for (const read of reads) if (read.isError) void read.refetch();
}

/** Above a page kept on screen: its data could not be read again, with the retry. */
export function HeldReadNotice({ reads }: { reads: readonly HeldRead[] }) {
  if (!reads.some((read) => read.isError)) return null;
  return <ErrorNotice message={appCopy().common.error} onRetry={() => retryFailed(reads)} />;
}
