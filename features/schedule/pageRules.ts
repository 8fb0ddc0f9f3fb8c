// Pure rules of the schedule page: the footer's one error, the save button's label, the tonight
// check taken at the press of Save, the exception a tonight choice writes, what the tonight sheet
// says when its write fails, and the day labels of one-day exceptions.
import type { AccessStatus, ChildSchedule, ScheduleOverride } from "@/core/records/schedule";
import { extendWindows, saveImpact } from "@/core/schedule/saveImpact";
import type { ScheduleCopy } from "@/core/schedule/scheduleCopy";
import { type WeekDraft, type WeekProblem, dayOf, fromDays } from "@/core/schedule/week";
import { fromMinutes, isValidTimezone, MINUTES_PER_DAY } from "@/core/time";
import { localDateIn, minutesOfDayIn, weekdayIn } from "@/core/calendar";
import type { Dictionary } from "@/copy";

import type { TonightCheck, TonightChoice } from "./tonightRules";

/** A tonight check, with the family's date it was taken on. */
export type PendingCheck = TonightCheck & { date: string };

/** How a tonight write failed: outright, or after the week failed and today was put back. */
export type TonightFailure = "failed" | "undone";

export function problemMessage(problem: WeekProblem, copy: Dictionary, text: ScheduleCopy) {
  const day = copy.schedule.weekdays[problem.weekday] ?? "";
  const words = {
    overlap: copy.schedule.overlapError,
    zeroLength: copy.schedule.zeroLength,
    invalidTime: text.invalidTime,
    capBelowBase: copy.schedule.capBelowBase,
  } as const;
  return `${day}: ${words[problem.message]}`;
}

/** At most one footer error: an unfinished planner, the week's first problem, a failed save. */
export function footerError(
  plannerValid: boolean,
  problems: readonly WeekProblem[],
  saveFailed: boolean,
  copy: Dictionary,
  text: ScheduleCopy,
): string | null {
  if (!plannerValid) return text.summaryIncomplete;
  const [first] = problems;
  if (first) return problemMessage(first, copy, text);
  return saveFailed ? copy.common.error : null;
}

export function saveLabel(pending: boolean, simple: boolean, copy: Dictionary, text: ScheduleCopy) {
  if (pending) return copy.children.saveTimeRules;
  return simple ? text.saveSchedule : text.saveWeek;
}

/**
 * What saving the draft does this minute in the family's zone; none when it needs no choice: no
 * zone (or one that is no zone), unlimited time, or a week that does not lock the computer now.
 * The date is taken with the weekday and minute, so a choice confirmed after the family's
 * midnight still writes onto the day it was made for.
 */
export function tonightCheck(
  schedule: ChildSchedule,
  status: AccessStatus | undefined,
  draft: WeekDraft,
  now: Date,
): PendingCheck | null {
  const zone = schedule.timezone;
  if (!zone || !isValidTimezone(zone) || status?.unlimited === true) return null;
  const weekday = weekdayIn(now, zone);
  const nowMinutes = minutesOfDayIn(now, zone);
  const before = schedule.timeRulesActive === false ? null : fromDays(schedule.days);
  const impact = saveImpact({ before, after: draft, weekday, nowMinutes });
  return impact ? { impact, weekday, nowMinutes, date: localDateIn(now, zone) } : null;
}

/** The one-day exception a tonight choice writes; none for "lock". */
export function tonightException(
  choice: TonightChoice,
  check: PendingCheck,
  draft: WeekDraft,
  usedTodayMinutes: number,
  text: ScheduleCopy,
): ScheduleOverride | null {
  if (choice.kind === "lock") return null;
  if (choice.kind === "tomorrow") {
    return {
      date: check.date,
      enabled: true,
      windows: [],
      baseMinutes: MINUTES_PER_DAY,
      dailyCapMinutes: MINUTES_PER_DAY,
      reason: text.tonightReasonTomorrow,
    };
  }
  const day = dayOf(draft, check.weekday);
  const now = check.nowMinutes;
  const until = choice.untilMinutes;
  const windows =
    day?.enabled && day.windows.length > 0
      ? extendWindows(day.windows, now, until)
      : [{ startTime: fromMinutes(now), endTime: fromMinutes(until) }];
  const dayBase = day?.baseMinutes ?? 0;
  const baseMinutes = Math.min(MINUTES_PER_DAY, Math.max(dayBase, usedTodayMinutes + until - now));
  return {
    date: check.date,
    enabled: true,
    windows,
    baseMinutes,
    dailyCapMinutes: Math.max(day?.dailyCapMinutes ?? 0, baseMinutes),
    reason: text.tonightReasonUntil,
  };
}

/** The tonight sheet's error: its own write's failure, else a failed week save. */
export function tonightError(
  failure: TonightFailure | null,
  saveFailed: boolean,
  copy: Dictionary,
): string | undefined {
  if (failure === "undone") return copy.schedule.tonightUndone;
  return failure === "failed" || saveFailed ? copy.common.error : undefined;
}

/** A date's label, "Today" and "Tomorrow" by the phone's calendar, else a short date. */
export function dateLabel(
  date: string,
  upcoming: readonly string[],
  copy: Dictionary,
  localeTag: string,
  long: boolean,
): string {
  if (date === upcoming[0]) return copy.schedule.overrideToday;
  if (date === upcoming[1]) return copy.schedule.overrideTomorrow;
  const [year, month, day] = date.split("-").map(Number);
  const midnight = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
  return midnight.toLocaleDateString(localeTag === "en" ? "en-GB" : "lt-LT", {
    weekday: "short",
    day: "numeric",
    ...(long ? { month: "numeric" } : {}),
  });
}
