import { fillEveryPlaceholder } from "@/core/placeholders";
import { summariseQuestsToday } from "@/core/questsToday";
import type { QuestHistoryDay, QuestToday } from "@/core/records/quests";
import { formatDuration } from "@/core/time";
import { appLocale } from "@/copy/copyAccess";
import type { Dictionary } from "@/copy/dictionary";

// The words of a child's chores: today's summary and the history's days and total. Days are
// compared as ISO dates in the UTC calendar, so the phone's zone never moves a label.

export type QuestsCopy = Dictionary["quests"];

const DAY_MS = 86_400_000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Every occurrence of each placeholder that has a value; null counts as none. */
export function fill(
  template: string,
  values: Readonly<Record<string, string | number | null | undefined>>,
): string {
  const given: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) if (value != null) given[name] = value;
  return fillEveryPlaceholder(template, given);
}

/** Midnight UTC of a YYYY-MM-DD text (out-of-range numbers roll over), or null. */
export function parseLocalDate(text: string): Date | null {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  return new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1));
}

/** The date that many days later (earlier when negative); a text that is no date comes back as is. */
export function shiftDate(date: string, days: number): string {
  const start = parseLocalDate(date);
  if (!start) return date;
  return new Date(start.getTime() + days * DAY_MS).toISOString().slice(0, 10);
}

const intlLocale = (language: string) => (language === "en" ? "en-GB" : "lt-LT");

export function historyDayLabel(
  date: string,
  today: string,
  copy: QuestsCopy,
  language: string = appLocale(),
): string {
  if (date === today) return copy.historyToday;
  if (date === shiftDate(today, -1)) return copy.historyYesterday;
  const instant = parseLocalDate(date);
  if (!instant) return date;
  return new Intl.DateTimeFormat(intlLocale(language), {
    weekday: "long",
    day: "numeric",
    month: "long",
    timeZone: "UTC",
  }).format(instant);
}

export function historyDayLine(
  day: Pick<QuestHistoryDay, "doneCount" | "minutes" | "revokedCount">,
  copy: QuestsCopy,
  language: string = appLocale(),
): string {
  if (day.doneCount === 0 && day.revokedCount === 0) return copy.historyEmptyDay;
  const parts: string[] = [];
  if (day.doneCount > 0) {
    parts.push(
      fill(copy.historyDayDone, {
        done: day.doneCount,
        minutes: formatDuration(day.minutes, language),
      }),
    );
  }
  if (day.revokedCount > 0) parts.push(fill(copy.historyDayRevoked, { count: day.revokedCount }));
  return parts.join(", ");
}

export type HistoryTotals = {
  days: number;
  doneCount: number;
  minutes: number;
  activeDays: number;
};

export function historyTotalLine(
  totals: HistoryTotals,
  copy: QuestsCopy,
  language: string = appLocale(),
): string {
  if (totals.doneCount === 0) return fill(copy.historyTotalNone, { days: totals.days });
  return fill(copy.historyTotal, {
    days: totals.days,
    done: totals.doneCount,
    minutes: formatDuration(totals.minutes, language),
    activeDays: totals.activeDays,
  });
}

/** Today's chores in one line; null for an empty list. */
export function questTodayLine(
  quests: readonly Pick<QuestToday, "doneToday" | "revokedAt" | "minutes">[],
  copy: QuestsCopy,
  language: string = appLocale(),
): string | null {
  if (quests.length === 0) return null;
  const { total, done, minutes } = summariseQuestsToday(quests);
  if (done === 0) return fill(copy.doneSummaryNone, { total });
  return fill(copy.doneSummary, { done, total, minutes: formatDuration(minutes, language) });
}
