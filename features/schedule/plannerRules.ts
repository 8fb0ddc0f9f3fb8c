// Pure rules of the detailed planner: the texts of a week row, the day sentence, which window
// cards are marked, what a past-midnight window says and a window's time typed in.
import { fillPlaceholders } from "@/core/placeholders";
import {
  type DayAllowanceSummary,
  type DayMode,
  type DaySegment,
  allowedHours,
  dayAllowanceSummary,
  daySegments,
  displayMinute,
} from "@/core/schedule/dayModes";
import type { ScheduleCopy } from "@/core/schedule/scheduleCopy";
import type { ScheduleWindow } from "@/core/records/schedule";
import type { WeekDraft, WeekdayKey, WindowOverlap } from "@/core/schedule/week";
import { formatDuration, isTimeOfDay, MINUTES_PER_DAY } from "@/core/time";

export interface WeekRowTexts {
  hours: string;
  free: string;
  total: string;
  spoken: string;
}

/** The hours line of an enabled day: its stretches, or why none can be shown. */
function enabledHoursLine(segments: DaySegment[] | null, text: ScheduleCopy): string {
  const hours = allowedHours(segments);
  if (hours === null) return text.invalidTime;
  return hours === "" ? text.dayOff : hours;
}

export function weekRowTexts(
  week: WeekDraft,
  weekday: WeekdayKey,
  text: ScheduleCopy,
  lang: string,
): WeekRowTexts {
  const day = week[weekday];
  const segments = daySegments(week, weekday);
  const summary = dayAllowanceSummary(week, weekday);
  const enabledLine = enabledHoursLine(segments, text);
  const free = summary
    ? fillPlaceholders(text.weekFree, { duration: formatDuration(summary.freeMinutes, lang) })
    : text.invalidTime;
  const total = summary
    ? fillPlaceholders(text.weekTotal, { duration: formatDuration(summary.maxTotalMinutes, lang) })
    : "";
  const name = text.weekdays[weekday] ?? "";
  return {
    hours: day.enabled ? enabledLine : text.blocked,
    free,
    total,
    // A disabled day speaks the line an enabled one would, with its figures.
    spoken: `${fillPlaceholders(text.editDay, { day: name })}. ${enabledLine}. ${free}. ${total}`,
  };
}

export function readableHours(segments: readonly DaySegment[] | null, text: ScheduleCopy): string {
  const allowed = (segments ?? []).filter((segment) => segment.allowed);
  const [only, ...more] = allowed;
  if (only && more.length === 0 && only.start === 0 && only.end === MINUTES_PER_DAY) {
    return text.allDaySentence;
  }
  return allowed
    .map((segment) =>
      fillPlaceholders(text.hoursSentence, {
        start: displayMinute(segment.start),
        end: displayMinute(segment.end),
      }),
    )
    .join(text.hoursJoin);
}

export function dayExplanation(
  week: WeekDraft,
  weekday: WeekdayKey,
  summary: DayAllowanceSummary,
  text: ScheduleCopy,
  lang: string,
): string {
  if (!week[weekday].enabled) return text.offSummary;
  return fillPlaceholders(text.dayExplanation, {
    day: text.dayNames.split("|")[weekday] ?? "",
    hours: readableHours(daySegments(week, weekday), text),
    free: formatDuration(summary.freeMinutes, lang),
    // Lithuanian whole hours end in "val.", which would double the sentence's full stop.
    earned: formatDuration(summary.maxExtraMinutes, lang).replace(/\.$/, ""),
    total: formatDuration(summary.maxTotalMinutes, lang),
  });
}

export function isMarked(overlaps: readonly WindowOverlap[], index: number): boolean {
  return overlaps.some((pair) => pair.index === index || pair.conflictsWith === index);
}

/** The note under a window that runs past midnight; none for one that ends the same day. */
export function pastMidnightNote(
  week: WeekDraft,
  weekday: WeekdayKey,
  startTime: string,
  endTime: string,
  text: ScheduleCopy,
): string | null {
  if (!isTimeOfDay(startTime) || !isTimeOfDay(endTime) || !(endTime < startTime)) return null;
  const next = ((weekday + 1) % 7) as WeekdayKey;
  return week[next].enabled ? text.nextDay : text.nextDayBlocked;
}

export type WindowField = "startTime" | "endTime";

/** The day's windows with one time of one window replaced; every window a copy. */
export function withWindowTime(
  windows: readonly ScheduleWindow[],
  index: number,
  field: WindowField,
  value: string,
): ScheduleWindow[] {
  return windows.map((window, i) => (i === index ? { ...window, [field]: value } : { ...window }));
}

export interface HoursPanelTexts {
  title: string;
  hours: string;
  caption: string;
}

/** The day's hours panel: what the mode allows, its stretches, and what the rest of the day is. */
export function hoursPanelTexts(
  mode: DayMode,
  hours: string | null,
  text: ScheduleCopy,
): HoursPanelTexts {
  if (mode === "off") return { title: text.dayOff, hours: "", caption: text.offSummary };
  return {
    title: text.allowed,
    hours: hours ?? text.invalidTime,
    caption: mode === "hours" ? text.remainingBlocked : text.anytimeHint,
  };
}
