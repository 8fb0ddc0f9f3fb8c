import { DateTime } from "luxon";
import type { ChildSchedule, DaySchedule, ScheduleWindow } from "@/core/records/schedule";
import { WEEK_ORDER } from "@/core/schedule/week";
import { formatMinuteDuration, isValidTimezone } from "@/core/time";
import { localDateIn, weekdayIn } from "@/core/calendar";
import { appLocale } from "./copyAccess";
import { english, lithuanian } from "./dictionary";

export { WEEK_ORDER };

const DASH = "—";
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
// The largest distance from the epoch that a date value can hold.
const MAX_EPOCH_MS = 8.64e15;

/** An instant (ISO text, milliseconds since the epoch or a date value) or a bare YYYY-MM-DD date. */
export type DateInput = string | number | Date;

export type SayOptions = {
  /** IANA zone; the phone's own zone when absent. */
  timeZone?: string;
  /** The instant taken as now; the current time when absent or invalid. */
  now?: DateInput;
};

const words = {
  en: { today: "today", yesterday: "yesterday", noPlay: "No play", anyTime: "any time" },
  lt: {
    today: "šiandien",
    yesterday: "vakar",
    noPlay: "Nežaidžiama",
    anyTime: "bet kuriuo metu",
  },
} as const;

function wordsFor(tag: string) {
  return tag === "en" ? words.en : words.lt;
}

function intlLocale(tag: string): string {
  return tag === "en" ? "en-GB" : "lt-LT";
}

// undefined stands for the phone's own zone, both for Intl and for the calendar arithmetic.
function zoneOf(options: SayOptions | undefined): string | undefined {
  const zone = options?.timeZone;
  return zone && isValidTimezone(zone) ? zone : undefined;
}

/** A value read as an instant, with the zone its calendar date is taken in. */
type Moment = { ms: number; zone: string | undefined };

function instantMs(value: unknown, zone: string | undefined): number | null {
  let ms: number;
  if (value instanceof Date) ms = value.getTime();
  else if (typeof value === "number") ms = value;
  else if (typeof value === "string")
    ms = DateTime.fromISO(value, { zone: zone ?? "system" }).toMillis();
  else return null;
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_EPOCH_MS ? ms : null;
}

// A bare date is that calendar date itself: it is read in UTC whatever zone the options name.
function readMoment(value: unknown, zone: string | undefined): Moment | null {
  if (typeof value === "string" && DATE_ONLY.test(value)) {
    const date = DateTime.fromISO(value, { zone: "utc" });
    return date.isValid ? { ms: date.toMillis(), zone: "UTC" } : null;
  }
  const ms = instantMs(value, zone);
  return ms === null ? null : { ms, zone };
}

function nowMoment(options: SayOptions | undefined): Moment {
  const zone = zoneOf(options);
  return { ms: instantMs(options?.now, zone) ?? Date.now(), zone };
}

function calendarOf({ ms, zone }: Moment): { year: number; dayNumber: number } {
  const local = DateTime.fromMillis(ms, { zone: zone ?? "system" });
  return {
    year: local.year,
    dayNumber: Date.UTC(local.year, local.month - 1, local.day) / 86_400_000,
  };
}

function clockOf({ ms, zone }: Moment, tag: string): string {
  const parts = new Intl.DateTimeFormat(intlLocale(tag), {
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
    timeZone: zone,
  }).formatToParts(ms);
  const part = (type: "hour" | "minute") =>
    (parts.find((p) => p.type === type)?.value ?? "0").padStart(2, "0");
  return `${part("hour")}:${part("minute")}`;
}

function dateOf(moment: Moment, tag: string, now: Moment): string {
  const withYear = calendarOf(moment).year !== calendarOf(now).year;
  return new Intl.DateTimeFormat(intlLocale(tag), {
    day: "numeric",
    month: "long",
    ...(withYear ? { year: "numeric" } : {}),
    timeZone: moment.zone,
  }).format(moment.ms);
}

function dayOf(moment: Moment, tag: string, now: Moment): string {
  const daysAgo = calendarOf(now).dayNumber - calendarOf(moment).dayNumber;
  if (daysAgo === 0) return wordsFor(tag).today;
  if (daysAgo === 1) return wordsFor(tag).yesterday;
  return dateOf(moment, tag, now);
}

/** "HH:MM" of the value in the zone, or "—". */
export function sayClock(
  value: DateInput,
  tag: string = appLocale(),
  options?: SayOptions,
): string {
  const moment = readMoment(value, zoneOf(options));
  return moment ? clockOf(moment, tag) : DASH;
}

/** The day and the month's name, with the year when it is not the current one; or "—". */
export function sayDate(value: DateInput, tag: string = appLocale(), options?: SayOptions): string {
  const moment = readMoment(value, zoneOf(options));
  return moment ? dateOf(moment, tag, nowMoment(options)) : DASH;
}

/** "today", "yesterday", else the date in words; or "—". */
export function sayDay(value: DateInput, tag: string = appLocale(), options?: SayOptions): string {
  const moment = readMoment(value, zoneOf(options));
  return moment ? dayOf(moment, tag, nowMoment(options)) : DASH;
}

/** The clock alone for today, else the day and the clock; or "—". */
export function sayMoment(
  value: DateInput,
  tag: string = appLocale(),
  options?: SayOptions,
): string {
  const moment = readMoment(value, zoneOf(options));
  if (!moment) return DASH;
  const day = dayOf(moment, tag, nowMoment(options));
  const clock = clockOf(moment, tag);
  return day === wordsFor(tag).today ? clock : `${day} ${clock}`;
}

/** The weekday and the clock of now. */
export function sayNow(tag: string = appLocale(), options?: SayOptions): string {
  const now = nowMoment(options);
  const weekday = new Intl.DateTimeFormat(intlLocale(tag), {
    weekday: "long",
    timeZone: now.zone,
  }).format(now.ms);
  return `${weekday}, ${clockOf(now, tag)}`;
}

/** An instant as "HH:MM" in the phone's own zone, or "—". */
export function formatClock(instant: DateInput | null | undefined): string {
  return instant === null || instant === undefined ? DASH : sayClock(instant, appLocale());
}

export type TodayHours = { enabled: boolean; windows: ScheduleWindow[] };

/** Today's allowed hours in the family's zone, with the day's one-day exception applied. */
export function todayHours(
  schedule: ChildSchedule | null | undefined,
  now: Date | number = Date.now(),
): TodayHours | null {
  if (!schedule || !isValidTimezone(schedule.timezone)) return null;
  const instant = new Date(now);
  const weekday = weekdayIn(instant, schedule.timezone);
  const date = localDateIn(instant, schedule.timezone);
  const day = schedule.days.find((d) => d.weekday === weekday);
  if (!day) return null;
  const exception = schedule.overrides.find((o) => o.date === date);
  return {
    enabled: exception?.enabled ?? day.enabled,
    windows: exception?.windows ?? day.windows,
  };
}

// The weekday names are the dictionaries' own, read by the tag given rather than the language in force.
function scheduleWords(tag: string) {
  return tag === "en" ? english.schedule : lithuanian.schedule;
}

/** The weekday's full name (0 = Sunday), or "" for any other number. */
export function weekdayName(weekday: number, tag: string = appLocale()): string {
  return scheduleWords(tag).weekdays[weekday] ?? "";
}

/** The weekday's two-letter name (0 = Sunday), or "" for any other number. */
export function weekdayShort(weekday: number, tag: string = appLocale()): string {
  return scheduleWords(tag).weekdaysShort[weekday] ?? "";
}

/** Minutes as hours and minutes, with "min" in both languages ("1 h 30 min", "1 val. 30 min"). */
export function formatMinutes(minutes: number, tag: string = appLocale()): string {
  return formatMinuteDuration(minutes, tag === "en" ? "en" : "lt");
}

/** One day's rule in words: its windows and free minutes, "any time", or "No play". */
export function describeDayRule(
  day: DaySchedule | null | undefined,
  tag: string = appLocale(),
): string {
  if (!day) return DASH;
  const w = wordsFor(tag);
  if (!day.enabled) return w.noPlay;
  const minutes = formatMinutes(day.baseMinutes, tag);
  if (day.windows.length === 0) return `${minutes} ${w.anyTime}`;
  const hours = day.windows.map((window) => `${window.startTime}–${window.endTime}`).join(", ");
  return `${hours}, ${minutes}`;
}

export type WeekLine = { weekday: number; isToday: boolean; text: string };

function dayMap(days: readonly DaySchedule[]): Map<number, DaySchedule> {
  // A later entry for the same weekday wins.
  return new Map(days.map((day) => [day.weekday, day]));
}

function weekdayAfter(today: number, offset: number): number {
  return (((today + offset) % 7) + 7) % 7;
}

/** The seven days from today on, each with its rule in words. */
export function weekFromToday(days: readonly DaySchedule[], today: number): WeekLine[] {
  const byWeekday = dayMap(days);
  return [0, 1, 2, 3, 4, 5, 6].map((offset) => {
    const weekday = weekdayAfter(today, offset);
    return { weekday, isToday: offset === 0, text: describeDayRule(byWeekday.get(weekday)) };
  });
}

/** The next day with free time, from tomorrow up to today's weekday a week on; none while play is allowed now. */
export function nextPlayableDay(
  days: readonly DaySchedule[],
  today: number,
  allowedNow: boolean,
): { weekday: number; text: string } | null {
  if (allowedNow) return null;
  const byWeekday = dayMap(days);
  for (let offset = 1; offset <= 7; offset += 1) {
    const weekday = weekdayAfter(today, offset);
    const day = byWeekday.get(weekday);
    if (day?.enabled && day.baseMinutes > 0) return { weekday, text: describeDayRule(day) };
  }
  return null;
}

// Lithuanian: counts ending in 1 (not 11), in 2 to 9 (not 12 to 19), and the rest.
function lithuanianForm(count: number): 0 | 1 | 2 {
  const n = Math.abs(count);
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 19) return 2;
  if (last === 1) return 0;
  if (last >= 2 && last <= 9) return 1;
  return 2;
}

/**
 * The count and the noun form it takes: English forms are [one, other], Lithuanian ones
 * [ends in 1, ends in 2 to 9, ends in 0 or 11 to 19].
 */
export function plural(count: number, forms: readonly string[], tag: string = appLocale()): string {
  const index = tag === "en" ? (count === 1 ? 0 : 1) : lithuanianForm(count);
  const form = forms[index] ?? forms[forms.length - 1] ?? "";
  return `${count} ${form}`;
}
