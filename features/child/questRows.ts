import type { QuestToday } from "@/core/records/quests";
import { formatDuration } from "@/core/time";
import type { TimeActionsCopy } from "@/copy/timeActions";
import { fillPlaceholders } from "@/core/placeholders";
import type { Dictionary } from "@/copy/dictionary";

type Row = Pick<
  QuestToday,
  | "doneToday"
  | "completionId"
  | "completedAt"
  | "revokedAt"
  | "minutes"
  | "recurrence"
  | "revokeNote"
>;

/** Any trace of a completion counts, even when the server's flag lags behind it. */
export function isQuestDone(quest: Row): boolean {
  return (
    quest.doneToday ||
    quest.completionId !== null ||
    quest.completedAt !== null ||
    quest.revokedAt !== null
  );
}

/** What a row says at its right in child mode; "claimed" is the claim button's own label. */
export function questStateLabel(quest: Row, words: TimeActionsCopy): string {
  if (quest.revokedAt !== null) return words.revoked;
  return isQuestDone(quest) ? words.claimedDone : words.claimed;
}

/** The duration, and "every day" in lower case for a daily chore. */
export function questCaption(quest: Row, copy: Dictionary, tag: string): string {
  const duration = formatDuration(quest.minutes, tag);
  return quest.recurrence === "daily"
    ? `${duration} ${copy.quests.daily.toLocaleLowerCase(tag)}`
    : duration;
}

export function questRevokedLine(quest: Row, copy: Dictionary): string | null {
  return quest.revokeNote
    ? fillPlaceholders(copy.quests.revoked, { note: quest.revokeNote })
    : null;
}

/** Whether a parent may take the completion back: done today, not yet taken back. */
export function canRevoke(quest: Row): quest is Row & { completionId: string } {
  return quest.doneToday && quest.revokedAt === null && quest.completionId !== null;
}

export const REVOKE_NOTE_MIN = 3;

export function revokeNoteReady(note: string): boolean {
  return note.trim().length >= REVOKE_NOTE_MIN;
}
