// One day of the week as the detailed planner shows it: its mode, its allowed and blocked stretches
// (the previous night's play running on past midnight), the minutes its hours can really hold, and
// the minute setters that keep the earned extra when the free time changes.
import { isValidDayRule } from "@/core/dayRule";
import type { DaySchedule } from "@/core/records/schedule";
import { MINUTES_PER_DAY, type Weekday, toMinutes } from "@/core/time";

import {
  type WeekDraft,
  copyWindows,
  dayOf,
  heldMinutes,
  isReadableWindow,
  previousWeekday,
  suggestWindow,
  todaySpan,
  updateDay,
} from "./week";

export type DayMode = "off" | "anytime" | "hours";

/** A stretch of the day in minutes, `start` below `end`, both within 0 to 1440. */
export interface DaySegment {
  start: number;
  end: number;
  allowed: boolean;
}

export interface DayAllowanceSummary {
  configuredFreeMinutes: number;
  configuredExtraMinutes: number;
  configuredTotalMinutes: number;
  windowMinutes: number;
  freeMinutes: number;
  maxExtraMinutes: number;
  maxTotalMinutes: number;
  windowLimited: boolean;
}

/** The most a typed duration may hold unless the caller passes a smaller maximum. */
const DURATION_INPUT_MAX = MINUTES_PER_DAY;
const MAX_TYPED_HOURS = 24;
const MAX_TYPED_MINUTES = 59;
const DIGITS = /^[0-9]+$/;

export function dayMode(week: WeekDraft, weekday: Weekday): DayMode {
  const day = dayOf(week, weekday);
  if (!day?.enabled) return "off";
  return day.windows.length > 0 ? "hours" : "anytime";
}

/** "off" drops the windows; "hours" keeps them, or starts with the first suggestion. */
export function setDayMode(week: WeekDraft, weekday: Weekday, mode: DayMode): WeekDraft {
  const day = dayOf(week, weekday);
  if (!day) return week;
  if (mode === "off") return updateDay(week, weekday, { enabled: false, windows: [] });
  if (mode === "anytime") return updateDay(week, weekday, { enabled: true, windows: [] });
  const windows = day.windows.length > 0 ? copyWindows(day.windows) : [suggestWindow([])];
  return updateDay(week, weekday, { enabled: true, windows });
}

/** Removing the last window switches the day off (the planner asks first). */
export function removePlayTime(week: WeekDraft, weekday: Weekday, position: number): WeekDraft {
  const day = dayOf(week, weekday);
  if (!day) return week;
  // A position without a window removes nothing, so it switches nothing off either.
  if (!Number.isInteger(position) || position < 0 || position >= day.windows.length) {
    return updateDay(week, weekday, {});
  }
  const windows = copyWindows(day.windows.filter((_, index) => index !== position));
  return updateDay(week, weekday, { windows, enabled: day.enabled && windows.length > 0 });
}

type Span = readonly [start: number, end: number];

function hasReadableTimes(day: DaySchedule): boolean {
  return day.windows.every(isReadableWindow);
}

/** The previous night's windows running on past midnight, until their end. */
function runOnSpans(previous: DaySchedule): Span[] {
  return previous.windows
    .filter((w) => w.endTime <= w.startTime)
    .map((w): Span => [0, toMinutes(w.endTime)])
    .filter(([, end]) => end > 0);
}

function cutIntoSegments(spans: readonly Span[]): DaySegment[] {
  const cuts = [...new Set([0, MINUTES_PER_DAY, ...spans.flat()])].sort((a, b) => a - b);
  const segments: DaySegment[] = [];
  for (let i = 0; i + 1 < cuts.length; i += 1) {
    const start = cuts[i] as number;
    const end = cuts[i + 1] as number;
    const allowed = spans.some(([s, e]) => s <= start && end <= e);
    const last = segments[segments.length - 1];
    if (last && last.allowed === allowed) last.end = end;
    else segments.push({ start, end, allowed });
  }
  return segments;
}

/**
 * The day from 0 to 1440 as allowed and blocked stretches, or null while a time that must be read
 * (the day's, or an enabled previous day's) is not a time of day.
 */
export function daySegments(week: WeekDraft, weekday: Weekday): DaySegment[] | null {
  const day = dayOf(week, weekday);
  if (!day) return null;
  if (!day.enabled || day.windows.length === 0) {
    return [{ start: 0, end: MINUTES_PER_DAY, allowed: day.enabled }];
  }
  const previous = dayOf(week, previousWeekday(weekday));
  const previousCounts = previous?.enabled === true;
  if (!hasReadableTimes(day) || (previous && previousCounts && !hasReadableTimes(previous))) {
    return null;
  }
  const runOn = previous && previousCounts ? runOnSpans(previous) : [];
  return cutIntoSegments([...day.windows.map(todaySpan), ...runOn]);
}

/** "HH:MM" without wrapping, so the end of the day reads "24:00". */
export function displayMinute(minute: number): string {
  if (!Number.isFinite(minute)) return "—";
  const m = Math.min(MINUTES_PER_DAY, Math.max(0, Math.round(minute)));
  const hours = String(Math.floor(m / 60)).padStart(2, "0");
  const minutes = String(m % 60).padStart(2, "0");
  return `${hours}:${minutes}`;
}

/** "00:00–01:00 · 16:00–20:00"; empty when nothing is allowed, null without segments. */
export function allowedHours(segments: readonly DaySegment[] | null): string | null {
  if (segments === null) return null;
  return segments
    .filter((segment) => segment.allowed)
    .map((segment) => `${displayMinute(segment.start)}–${displayMinute(segment.end)}`)
    .join(" · ");
}

/** Hours and minutes typed as digits only; null when they are not a duration within the bounds. */
export function parseDurationInput(
  hoursText: string,
  minutesText: string,
  maximum: number = DURATION_INPUT_MAX,
): number | null {
  if (!DIGITS.test(hoursText) || !DIGITS.test(minutesText)) return null;
  const hours = Number(hoursText);
  const minutes = Number(minutesText);
  if (hours > MAX_TYPED_HOURS || minutes > MAX_TYPED_MINUTES) return null;
  const total = hours * 60 + minutes;
  return total <= maximum ? total : null;
}

/**
 * How much of the day's free and earned time its hours can hold; null while the day, or the
 * enabled previous day whose night runs into it, is not a valid day rule.
 */
export function dayAllowanceSummary(week: WeekDraft, weekday: Weekday): DayAllowanceSummary | null {
  const day = dayOf(week, weekday);
  if (!day || !isValidDayRule(day)) return null;
  if (day.enabled && day.windows.length > 0) {
    const previous = dayOf(week, previousWeekday(weekday));
    if (previous?.enabled && !isValidDayRule(previous)) return null;
  }
  const segments = daySegments(week, weekday);
  if (!segments) return null;
  const windowMinutes = segments
    .filter((segment) => segment.allowed)
    .reduce((total, segment) => total + segment.end - segment.start, 0);
  const freeMinutes = Math.min(day.baseMinutes, windowMinutes);
  const maxTotalMinutes = Math.min(day.dailyCapMinutes, windowMinutes);
  return {
    configuredFreeMinutes: day.baseMinutes,
    configuredExtraMinutes: day.dailyCapMinutes - day.baseMinutes,
    configuredTotalMinutes: day.dailyCapMinutes,
    windowMinutes,
    freeMinutes,
    maxExtraMinutes: maxTotalMinutes - freeMinutes,
    maxTotalMinutes,
    windowLimited: day.enabled && day.dailyCapMinutes > windowMinutes,
  };
}

/** The earned extra of a day, never below 0. */
export function earnedExtra(day: DaySchedule): number {
  return Math.max(0, day.dailyCapMinutes - day.baseMinutes);
}

/** New free minutes; the earned extra stays as far as a cap of 1440 allows. */
export function setFreeMinutes(week: WeekDraft, weekday: Weekday, minutes: number): WeekDraft {
  const day = dayOf(week, weekday);
  const free = heldMinutes(minutes);
  if (!day || free === null) return week;
  return updateDay(week, weekday, {
    baseMinutes: free,
    dailyCapMinutes: Math.min(MINUTES_PER_DAY, free + earnedExtra(day)),
  });
}

export function setExtraMinutes(week: WeekDraft, weekday: Weekday, minutes: number): WeekDraft {
  const day = dayOf(week, weekday);
  const extra = heldMinutes(minutes);
  if (!day || extra === null) return week;
  return updateDay(week, weekday, {
    dailyCapMinutes: Math.min(MINUTES_PER_DAY, day.baseMinutes + extra),
  });
}
