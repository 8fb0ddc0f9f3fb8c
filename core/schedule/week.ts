// The week being edited on the schedule screens and the edits every planner builds on. Every
// function is pure: an edit returns a new week and leaves the one it was given as it was.
import type { DaySchedule, ScheduleWindow } from "@/core/records/schedule";
import { windowsOverlap } from "@/core/scheduleWindows";
import {
  MINUTES_PER_DAY,
  type Weekday,
  formatDuration,
  fromMinutes,
  isTimeOfDay,
  toMinutes,
} from "@/core/time";

export type WeekdayKey = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** One rule per weekday number, 0 = Sunday; each entry's `weekday` equals its key. */
export type WeekDraft = Readonly<Record<WeekdayKey, DaySchedule>>;

/** Any of a day's fields but its weekday, which always follows its key. */
export type DayPatch = Partial<Omit<DaySchedule, "weekday">>;

export type WeekProblemMessage = "overlap" | "capBelowBase" | "invalidTime" | "zeroLength";

export interface WeekProblem {
  weekday: Weekday;
  message: WeekProblemMessage;
}

/** `index` is the later window of an overlapping pair, `conflictsWith` the earlier. */
export interface WindowOverlap {
  index: number;
  conflictsWith: number;
}

/** Display order, Monday first. */
export const WEEK_ORDER: readonly WeekdayKey[] = Object.freeze([1, 2, 3, 4, 5, 6, 0] as const);
const WEEKDAY_KEYS: readonly WeekdayKey[] = Object.freeze([0, 1, 2, 3, 4, 5, 6] as const);

export const DEFAULT_WEEKDAY_MINUTES = 60;
export const DEFAULT_WEEKEND_MINUTES = 120;
export const DEFAULT_CAP = 240;
export const PRESET_BASE_MINUTES = 120;
export const PRESET_CAP_MINUTES = 180;
export const PRESET_WINDOW: Readonly<ScheduleWindow> = Object.freeze({
  startTime: "17:00",
  endTime: "20:00",
});

const FIRST_SUGGESTION = { startTime: "16:00", endTime: "20:00" } as const;
const SUGGESTION_GAP = 60;
const SUGGESTION_LENGTH = 120;
const LATEST_SUGGESTED_START = 1320;
const LATEST_SUGGESTED_END = 1439;

export function isWeekdayKey(weekday: number): weekday is WeekdayKey {
  return (WEEKDAY_KEYS as readonly number[]).includes(weekday);
}

/** The day of a weekday number; undefined only for a number outside 0 to 6. */
export function dayOf(week: WeekDraft, weekday: Weekday): DaySchedule | undefined {
  return isWeekdayKey(weekday) ? week[weekday] : undefined;
}

/** The weekday before, Saturday before Sunday. */
export function previousWeekday(weekday: Weekday): Weekday {
  return (weekday + 6) % 7;
}

function buildWeek(dayFor: (weekday: WeekdayKey) => DaySchedule): WeekDraft {
  return {
    0: dayFor(0),
    1: dayFor(1),
    2: dayFor(2),
    3: dayFor(3),
    4: dayFor(4),
    5: dayFor(5),
    6: dayFor(6),
  };
}

/**
 * A minute value as a day stores it: to the nearest whole minute (halves up) and held within the
 * day; null for a value that is not a finite number, which every setter answers by changing nothing.
 */
export function heldMinutes(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  return Math.min(MINUTES_PER_DAY, Math.max(0, Math.round(value)));
}

export function copyWindows(windows: readonly ScheduleWindow[]): ScheduleWindow[] {
  return windows.map((window) => ({ ...window }));
}

export function isWeekend(weekday: Weekday): boolean {
  return weekday === 0 || weekday === 6;
}

export function presetDay(weekday: Weekday): DaySchedule {
  return {
    weekday,
    enabled: true,
    baseMinutes: PRESET_BASE_MINUTES,
    dailyCapMinutes: PRESET_CAP_MINUTES,
    windows: [{ ...PRESET_WINDOW }],
  };
}

export function presetWeek(): WeekDraft {
  return buildWeek(presetDay);
}

export function emptyWeek(): WeekDraft {
  return buildWeek((weekday) => ({
    weekday,
    enabled: true,
    baseMinutes: isWeekend(weekday) ? DEFAULT_WEEKEND_MINUTES : DEFAULT_WEEKDAY_MINUTES,
    dailyCapMinutes: DEFAULT_CAP,
    windows: [],
  }));
}

/** The server's days laid over `emptyWeek`; a later day of the same weekday wins. */
export function fromDays(days: readonly DaySchedule[]): WeekDraft {
  const given = new Map<number, DaySchedule>(days.map((day) => [day.weekday, day]));
  const base = emptyWeek();
  return buildWeek((weekday) => given.get(weekday) ?? base[weekday]);
}

/** The seven days, Sunday first, as the schedule is sent to the server. */
export function toDays(week: WeekDraft): DaySchedule[] {
  return WEEKDAY_KEYS.map((weekday) => week[weekday]);
}

function replaceDay(week: WeekDraft, weekday: WeekdayKey, day: DaySchedule): WeekDraft {
  return buildWeek((key) => (key === weekday ? day : week[key]));
}

/**
 * The day with the patch's fields in place of its own; a cap below the free minutes is raised to
 * them. Minutes are stored whole within the day; a minute that is not a finite number, or a weekday
 * outside the week, changes nothing.
 */
export function updateDay(week: WeekDraft, weekday: Weekday, patch: DayPatch): WeekDraft {
  const old = dayOf(week, weekday);
  if (!old || !isWeekdayKey(weekday)) return week;
  const defined = Object.fromEntries(
    Object.entries(patch).filter(([, value]) => value !== undefined),
  ) as DayPatch;
  const next: DaySchedule = { ...old, ...defined, weekday };
  const base = heldMinutes(next.baseMinutes);
  const cap = heldMinutes(next.dailyCapMinutes);
  if (base === null || cap === null) return week;
  return replaceDay(week, weekday, {
    ...next,
    baseMinutes: base,
    dailyCapMinutes: Math.max(cap, base),
  });
}

function copyDay(source: DaySchedule, weekday: WeekdayKey): DaySchedule {
  return { ...source, weekday, windows: copyWindows(source.windows) };
}

export function copyToAll(week: WeekDraft, weekday: Weekday): WeekDraft {
  const source = dayOf(week, weekday);
  if (!source) return week;
  return buildWeek((key) => copyDay(source, key));
}

/** Monday to Friday take the source day; the weekend stays as it was. */
export function copyToWeekdays(week: WeekDraft, weekday: Weekday): WeekDraft {
  const source = dayOf(week, weekday);
  if (!source) return week;
  return buildWeek((key) => (isWeekend(key) ? week[key] : copyDay(source, key)));
}

/** Today's part of a readable window in minutes: one past midnight stops at 1440. */
export function todaySpan(window: ScheduleWindow): readonly [start: number, end: number] {
  const start = toMinutes(window.startTime);
  const end = toMinutes(window.endTime);
  return [start, end > start ? end : MINUTES_PER_DAY];
}

/** Both times complete "HH:MM"; windows still being typed are not read as hours. */
export function isReadableWindow(window: ScheduleWindow): boolean {
  return isTimeOfDay(window.startTime) && isTimeOfDay(window.endTime);
}

/** Every overlapping pair on the 24-hour clock; touching windows and unfinished times overlap nothing. */
export function findOverlaps(windows: readonly ScheduleWindow[]): WindowOverlap[] {
  const overlaps: WindowOverlap[] = [];
  windows.forEach((earlier, i) => {
    windows.forEach((later, j) => {
      if (j <= i || !isReadableWindow(earlier) || !isReadableWindow(later)) return;
      if (windowsOverlap(earlier, later)) overlaps.push({ index: j, conflictsWith: i });
    });
  });
  return overlaps;
}

/**
 * The next window a parent is likely to want: after the latest end as written (a past-midnight end
 * counts as its small clock value), not starting after 22:00 nor ending after 23:59. Ends still
 * being typed are skipped; with none readable the first suggestion stands.
 */
export function suggestWindow(windows: readonly ScheduleWindow[]): ScheduleWindow {
  const ends = windows
    .map((window) => window.endTime)
    .filter(isTimeOfDay)
    .map(toMinutes);
  if (ends.length === 0) return { ...FIRST_SUGGESTION };
  const start = Math.min(Math.max(...ends) + SUGGESTION_GAP, LATEST_SUGGESTED_START);
  const end = Math.min(start + SUGGESTION_LENGTH, LATEST_SUGGESTED_END);
  return { startTime: fromMinutes(start), endTime: fromMinutes(end) };
}

export function addWindow(week: WeekDraft, weekday: Weekday): WeekDraft {
  const day = dayOf(week, weekday);
  if (!day) return week;
  return updateDay(week, weekday, {
    windows: [...copyWindows(day.windows), suggestWindow(day.windows)],
  });
}

/** The day stays enabled when its last window goes, and then allows play at any time. */
export function removeWindow(week: WeekDraft, weekday: Weekday, position: number): WeekDraft {
  const day = dayOf(week, weekday);
  if (!day) return week;
  return updateDay(week, weekday, {
    windows: copyWindows(day.windows.filter((_, index) => index !== position)),
  });
}

function dayProblems(day: DaySchedule): WeekProblemMessage[] {
  const problems: WeekProblemMessage[] = [];
  if (findOverlaps(day.windows).length > 0) problems.push("overlap");
  if (day.dailyCapMinutes < day.baseMinutes) problems.push("capBelowBase");
  for (const window of day.windows) {
    if (!isReadableWindow(window)) problems.push("invalidTime");
    if (window.startTime === window.endTime) problems.push("zeroLength");
  }
  return problems;
}

/** Empty when the week may be saved; disabled days are held to the same rules. */
export function validateWeek(week: WeekDraft): WeekProblem[] {
  return WEEKDAY_KEYS.flatMap((weekday) =>
    dayProblems(week[weekday]).map((message) => ({ weekday, message })),
  );
}

export function weeklyTotalMinutes(week: WeekDraft): number {
  return toDays(week)
    .filter((day) => day.enabled)
    .reduce((total, day) => total + day.baseMinutes, 0);
}

const DAY_WORDS = {
  lt: { off: "Neleidžiama", anytime: "Bet kada, ", limit: "iki ", join: " ir " },
  en: { off: "Not allowed", anytime: "Any time, ", limit: "up to ", join: " and " },
} as const;

/** "16:00–20:00 ir 21:00–22:00, iki 2 val."; Lithuanian only for "lt" and when no tag is given. */
export function describeDay(day: DaySchedule, localeTag: string = "lt"): string {
  const lang = localeTag === "lt" ? "lt" : "en";
  const words = DAY_WORDS[lang];
  if (!day.enabled) return words.off;
  const limit = words.limit + formatDuration(day.baseMinutes, lang);
  if (day.windows.length === 0) return words.anytime + limit;
  const hours = day.windows.map((window) => `${window.startTime}–${window.endTime}`);
  return `${hours.join(words.join)}, ${limit}`;
}
