import { fillPlaceholders } from "@/core/placeholders";
import { QUEST_MAX_MINUTES, QUEST_MIN_MINUTES } from "@/core/questLimits";
import type { AccessStatus } from "@/core/records/schedule";
import type { DecideTimeRequest } from "@/core/records/timeRequests";
import { formatDuration } from "@/core/time";
import type { TimeActionsCopy } from "@/copy/timeActions";
import { parseRewardMinutes } from "@/ui/reward/parseRewardMinutes";

export type AnswerMode = "time" | "task";

const MINUTE_MS = 60_000;
const two = (value: number) => String(value).padStart(2, "0");

/**
 * The clock time at which minutes granted now run out, never past the phone's own midnight,
 * which is written "24:00" rather than the next day's "00:00".
 */
export function endsAt(minutes: number, now: Date = new Date()): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const end = new Date(Math.min(now.getTime() + minutes * MINUTE_MS, midnight.getTime()));
  if (end.getTime() === midnight.getTime()) return "24:00";
  return `${two(end.getHours())}:${two(end.getMinutes())}`;
}

/** A task's reward starts at the asked minutes, held within what a task may earn. */
export function initialTaskMinutes(requested: number): string {
  return String(Math.min(QUEST_MAX_MINUTES, Math.max(QUEST_MIN_MINUTES, requested)));
}

export type AnswerDraft = {
  mode: AnswerMode;
  timeAmount: string;
  taskMinutes: string;
  taskTitle: string;
};

export function grantedMinutes(draft: AnswerDraft): number | null {
  return parseRewardMinutes(draft.mode === "time" ? draft.timeAmount : draft.taskMinutes);
}

/** Only a computer locked by the hours unlocks at once, so only then is an end time shown. */
export function unlockUntil(
  status: AccessStatus | undefined,
  draft: AnswerDraft,
  now: Date = new Date(),
): string | null {
  const minutes = grantedMinutes(draft);
  if (!status || status.allowed || status.unlimited === true || minutes === null) return null;
  if (draft.mode !== "time") return null;
  const lockedByHours =
    status.denyReason === "OUTSIDE_WINDOW" || status.denyReason === "DAY_DISABLED";
  return lockedByHours ? endsAt(minutes, now) : null;
}

export const TITLE_MIN_LENGTH = 2;

/** The body the main button sends; null while the inputs cannot make one. */
export function mainDecision(draft: AnswerDraft): DecideTimeRequest | null {
  const minutes = grantedMinutes(draft);
  if (minutes === null) return null;
  if (draft.mode === "time") return { decision: "approve", grantedMinutes: minutes };
  const title = draft.taskTitle.trim();
  if (title.length < TITLE_MIN_LENGTH) return null;
  return { decision: "assign_task", task: { title, minutes } };
}

/** The sentence the family home shows once the server has taken the answer. */
export function answeredText(
  body: DecideTimeRequest,
  until: string | null,
  words: TimeActionsCopy,
  tag: string,
): string {
  if (body.decision === "deny") return words.denied;
  if (body.decision === "assign_task" && body.task) {
    return fillPlaceholders(words.assigned, {
      title: body.task.title,
      duration: formatDuration(body.task.minutes, tag),
    });
  }
  if (until) return fillPlaceholders(words.grantedUntil, { time: until });
  return fillPlaceholders(words.granted, {
    duration: formatDuration(body.grantedMinutes ?? 0, tag),
  });
}

/** The child's own words, between the quotation marks of the language. */
export function quoted(message: string, tag: string): string {
  return tag === "en" ? `“${message}”` : `„${message}“`;
}
