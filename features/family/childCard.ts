import type { Dictionary } from "@/copy/dictionary";
import { fillPlaceholders } from "@/core/placeholders";
import type { ChildActivity } from "@/core/records/activity";
import type { QuestsTodaySummary } from "@/core/questsToday";
import type { AccessStatus } from "@/core/records/schedule";
import { savedMinutes } from "@/core/savedMinutes";
import { formatDuration } from "@/core/time";
import { statusHeadline } from "@/copy/status";

export type CardForm = "compact" | "detailed";

/** Today's tasks the detailed card lists before it says how many more there are. */
export const TASK_ROWS_SHOWN = 6;

export function isParentBlocked(status: AccessStatus | undefined): boolean {
  return status?.denyReason === "BLOCKED_BY_PARENT";
}

/** Absent counts as rules in force: only an explicit false means none are saved yet. */
export function hasNoTimeRules(status: AccessStatus | undefined): boolean {
  return status?.timeRulesActive === false;
}

/** A failed read says so in the sentence rather than showing an older answer as current. */
export function cardHeadline(
  status: AccessStatus | undefined,
  readFailed: boolean,
  copy: Dictionary,
  tag: string,
): { figure: string; sentence: string | null } {
  if (readFailed) return { figure: "—", sentence: copy.common.error };
  const { figure, sentence } = statusHeadline(status, copy, "parent", tag);
  return { figure, sentence };
}

export type CardFact = { label: string; value: string };

/** The facts under the figure, in their fixed order; the compact card shows only the earned bank. */
export function cardFacts(
  status: AccessStatus | undefined,
  activity: ChildActivity | undefined,
  form: CardForm,
  words: Dictionary["parent"],
  tag: string,
): CardFact[] {
  const detailed = form === "detailed";
  const rules = status !== undefined && !hasNoTimeRules(status);
  const facts: (CardFact | null)[] = [
    detailed && rules && status.baseMinutes !== undefined
      ? { label: words.allottedToday, value: formatDuration(status.baseMinutes, tag) }
      : null,
    status ? { label: words.earnedBank, value: formatDuration(savedMinutes(status), tag) } : null,
    detailed && rules
      ? { label: words.todayGets, value: formatDuration(status.allowanceMinutes, tag) }
      : null,
    detailed && activity
      ? { label: words.todayUsed, value: formatDuration(activity.activeMinutesToday, tag) }
      : null,
  ];
  return facts.filter((fact) => fact !== null);
}

/** What the tasks block is spoken as: "Today’s tasks: 1 / 7. Day by day". */
export function tasksBlockLabel(copy: Dictionary, summary: QuestsTodaySummary): string {
  return `${copy.quests.childTitle}: ${summary.done} / ${summary.total}. ${copy.quests.historyTitle}`;
}

export function moreTasksText(copy: Dictionary, total: number): string | null {
  const more = total - TASK_ROWS_SHOWN;
  return more > 0 ? fillPlaceholders(copy.quests.moreToday, { count: more }) : null;
}
