// The simple planner's reading of a week: school days and weekend, each one span of hours, one
// amount of free time and an on-off switch, with one earned extra shared by all seven days.
import type { DaySchedule, ScheduleWindow } from "@/core/records/schedule";
import { MINUTES_PER_DAY, fromMinutes, toMinutes } from "@/core/time";

import { earnedExtra, setExtraMinutes, setFreeMinutes } from "./dayModes";
import {
  type WeekDraft,
  type WeekdayKey,
  WEEK_ORDER,
  copyWindows,
  isReadableWindow,
  toDays,
  todaySpan,
  updateDay,
} from "./week";

export type ScheduleBand = "weekdays" | "weekend";

/** Each band's days, its template day first. */
export const BAND_DAYS: Readonly<Record<ScheduleBand, readonly WeekdayKey[]>> = Object.freeze({
  weekdays: Object.freeze([1, 2, 3, 4, 5] as const),
  weekend: Object.freeze([6, 0] as const),
});

export const BAND_STEP_MINUTES = 30;

/** One band as its template day has it; a band without windows spans 0 to 1440. */
export interface BandView {
  enabled: boolean;
  startMinutes: number;
  endMinutes: number;
  baseMinutes: number;
}

export interface TwoBandView {
  weekdays: BandView;
  weekend: BandView;
  extraMinutes: number;
}

type Span = readonly [start: number, end: number];

const ALL_DAY: Span = [0, MINUTES_PER_DAY];

function isAllDay([start, end]: Span): boolean {
  return start === 0 && end === MINUTES_PER_DAY;
}

function sameRules(a: DaySchedule, b: DaySchedule): boolean {
  return (
    a.enabled === b.enabled &&
    a.baseMinutes === b.baseMinutes &&
    a.dailyCapMinutes === b.dailyCapMinutes &&
    a.windows.length === b.windows.length &&
    a.windows.every(
      (w, i) => w.startTime === b.windows[i]?.startTime && w.endTime === b.windows[i]?.endTime,
    )
  );
}

/** The one span a band's windows make, or null when a single span cannot show them. */
function singleSpan(windows: readonly ScheduleWindow[]): Span | null {
  const [only, ...more] = windows;
  if (!only) return ALL_DAY;
  if (more.length > 0 || !isReadableWindow(only)) return null;
  const start = toMinutes(only.startTime);
  const end = only.endTime === "00:00" ? MINUTES_PER_DAY : toMinutes(only.endTime);
  return end > start ? [start, end] : null;
}

function bandView(week: WeekDraft, band: ScheduleBand): BandView | null {
  const [template, ...others] = BAND_DAYS[band].map((weekday) => week[weekday]);
  if (!template || !others.every((day) => sameRules(template, day))) return null;
  const span = singleSpan(template.windows);
  if (!span) return null;
  return {
    enabled: template.enabled,
    startMinutes: span[0],
    endMinutes: span[1],
    baseMinutes: template.baseMinutes,
  };
}

/** Null when the week does not fit two bands; the detailed planner then shows. */
export function twoBandView(week: WeekDraft): TwoBandView | null {
  const weekdays = bandView(week, "weekdays");
  const weekend = bandView(week, "weekend");
  if (!weekdays || !weekend) return null;
  const extras = new Set(toDays(week).map((day) => day.dailyCapMinutes - day.baseMinutes));
  const [extraMinutes, ...others] = [...extras];
  if (extraMinutes === undefined || others.length > 0) return null;
  return { weekdays, weekend, extraMinutes };
}

function editDays(
  week: WeekDraft,
  weekdays: readonly WeekdayKey[],
  edit: (week: WeekDraft, weekday: WeekdayKey) => WeekDraft,
): WeekDraft {
  return weekdays.reduce(edit, week);
}

function bandWindows([start, end]: Span): ScheduleWindow[] {
  return isAllDay([start, end])
    ? []
    : [{ startTime: fromMinutes(start), endTime: fromMinutes(end) }];
}

/**
 * Every day of the band gets the same one window (none for the whole day), its ends snapped to the
 * step and at least one step apart. Any value that is not a finite number changes nothing.
 */
export function setBandHours(
  week: WeekDraft,
  band: ScheduleBand,
  startMinutes: number,
  endMinutes: number,
  step: number = BAND_STEP_MINUTES,
): WeekDraft {
  if (![startMinutes, endMinutes, step].every(Number.isFinite)) return week;
  const unit = Math.round(step);
  if (unit < 1 || unit > MINUTES_PER_DAY) return week;
  const snap = (minutes: number) => Math.round(minutes / unit) * unit;
  const start = Math.min(Math.max(snap(startMinutes), 0), MINUTES_PER_DAY - unit);
  const end = Math.max(Math.min(snap(endMinutes), MINUTES_PER_DAY), start + unit);
  const windows = bandWindows([start, end]);
  return editDays(week, BAND_DAYS[band], (next, weekday) =>
    updateDay(next, weekday, { windows: copyWindows(windows) }),
  );
}

/** Every day of the band gets the free minutes and keeps its own earned extra. */
export function setBandMinutes(week: WeekDraft, band: ScheduleBand, minutes: number): WeekDraft {
  return editDays(week, BAND_DAYS[band], (next, weekday) => setFreeMinutes(next, weekday, minutes));
}

/** Windows and minutes stay, so switching a band back on brings its hours back. */
export function setBandEnabled(week: WeekDraft, band: ScheduleBand, enabled: boolean): WeekDraft {
  return editDays(week, BAND_DAYS[band], (next, weekday) => updateDay(next, weekday, { enabled }));
}

/** Every day's cap becomes its free minutes plus the extra, at most 1440. */
export function setWeekExtra(week: WeekDraft, extraMinutes: number): WeekDraft {
  return editDays(week, WEEK_ORDER, (next, weekday) =>
    setExtraMinutes(next, weekday, extraMinutes),
  );
}

/**
 * A template day's windows joined into one span, gaps filled and the part after midnight dropped.
 * Times still being typed are kept as they are, for validation to report, rather than guessed at.
 */
function flatten(windows: readonly ScheduleWindow[]): ScheduleWindow[] {
  const readable = windows.every(isReadableWindow);
  const [only, ...more] = windows;
  if (!only || !readable) return copyWindows(windows);
  if (more.length === 0 && only.endTime !== "00:00" && only.endTime > only.startTime) {
    return copyWindows(windows);
  }
  const spans = windows.map(todaySpan);
  return bandWindows([
    Math.min(...spans.map(([start]) => start)),
    Math.max(...spans.map(([, end]) => end)),
  ]);
}

/** Monday's and Saturday's rules for their bands, with Monday's earned extra for the whole week. */
export function simplifyToBands(week: WeekDraft): WeekDraft {
  const extra = earnedExtra(week[1]);
  return (Object.keys(BAND_DAYS) as ScheduleBand[]).reduce((next, band) => {
    const days = BAND_DAYS[band];
    const template = days[0] === undefined ? undefined : week[days[0]];
    if (!template) return next;
    const windows = flatten(template.windows);
    return editDays(next, days, (edited, weekday) =>
      updateDay(edited, weekday, {
        enabled: template.enabled,
        baseMinutes: template.baseMinutes,
        dailyCapMinutes: Math.min(MINUTES_PER_DAY, template.baseMinutes + extra),
        windows: copyWindows(windows),
      }),
    );
  }, week);
}
