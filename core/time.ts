import { DateTime, IANAZone } from "luxon";

/** 0 = Sunday to 6 = Saturday. */
export type Weekday = number;

export const WEEKDAYS: readonly Weekday[] = [0, 1, 2, 3, 4, 5, 6];

export const MINUTES_PER_DAY = 1440;

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;
/** YYYY-MM-DD by form only; the calendar is tested where a date is read. */
export const LOCAL_DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

export function isTimeOfDay(text: string): boolean {
  return TIME_OF_DAY.test(text);
}

export function isValidTimezone(text: string): boolean {
  return IANAZone.isValidZone(text);
}

/** Checks nothing: callers pass texts that `isTimeOfDay` accepts. */
export function toMinutes(time: string): number {
  const [hours = "", minutes = ""] = time.split(":");
  return Number(hours) * 60 + Number(minutes);
}

/** Any whole number, wrapped into one day: 1440 is "00:00", -30 is "23:30". */
export function fromMinutes(minutes: number): string {
  const m = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${pad2(Math.floor(m / 60))}:${pad2(m % 60)}`;
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * Zone texts are read as IANA names only, the ones `isValidTimezone` accepts: luxon would also
 * take "local", "system" or "UTC+3", and the first two follow the machine's own zone.
 */
function ianaZone(zone: string): IANAZone {
  return IANAZone.create(zone);
}

function inZone(instant: Date, zone: string): DateTime {
  return DateTime.fromJSDate(instant, { zone: ianaZone(zone) });
}

export function weekdayIn(instant: Date, zone: string): Weekday {
  // Luxon numbers Monday 1 to Sunday 7.
  return inZone(instant, zone).weekday % 7;
}

export function minutesOfDayIn(instant: Date, zone: string): number {
  const local = inZone(instant, zone);
  return local.hour * 60 + local.minute;
}

export function localDateIn(instant: Date, zone: string): string {
  const date = inZone(instant, zone).toISODate();
  if (date === null) throw new Error(`Invalid timezone: ${zone}`);
  return date;
}

export function startOfLocalDay(instant: Date, zone: string): Date {
  return inZone(instant, zone).startOf("day").toJSDate();
}

/** Local 23:59:59.999 of the instant's date, not the next midnight. */
export function endOfLocalDay(instant: Date, zone: string): Date {
  return inZone(instant, zone).endOf("day").toJSDate();
}

/** Plain calendar arithmetic, read as UTC so no clock change can move the date. */
export function shiftLocalDate(date: string, days: number): string {
  const start = LOCAL_DATE_FORM.test(date) ? DateTime.fromISO(date, { zone: "utc" }) : null;
  const shifted = start?.isValid ? start.plus({ days }).toISODate() : null;
  if (!shifted) throw new Error(`Invalid local date: ${date}`);
  return shifted;
}

/**
 * The instant at which the zone's clocks show that date and time; null for a bad zone, an
 * impossible date or a text that is not a time of day. Gaps and repeated hours resolve as luxon does.
 */
export function localTimeToUtc(date: string, time: string, zone: string): Date | null {
  if (!LOCAL_DATE_FORM.test(date) || !isTimeOfDay(time)) return null;
  const local = DateTime.fromISO(`${date}T${time}`, { zone: ianaZone(zone) });
  return local.isValid ? local.toJSDate() : null;
}

const DURATION_UNITS = {
  lt: { hours: "val.", minutes: "min" },
  other: { hours: "h", minutes: "m" },
} as const;

type DurationUnits = { readonly hours: string; readonly minutes: string };

function durationText(minutes: number, units: DurationUnits): string {
  const rounded = Math.round(minutes);
  const m = Number.isFinite(rounded) && rounded > 0 ? rounded : 0;
  const h = Math.floor(m / 60);
  const r = m % 60;
  if (h === 0) return `${r} ${units.minutes}`;
  if (r === 0) return `${h} ${units.hours}`;
  return `${h} ${units.hours} ${r} ${units.minutes}`;
}

/** Whole minutes (halves up, never below 0) as "1 val. 30 min" or, for any tag but "lt", "1 h 30 m". */
export function formatDuration(minutes: number, localeTag: string = "lt"): string {
  return durationText(minutes, localeTag === "lt" ? DURATION_UNITS.lt : DURATION_UNITS.other);
}

/**
 * The same with "min" in both languages ("1 val. 30 min", "1 h 30 min"), as the day rules and the
 * one-day exceptions write it.
 */
export function formatMinuteDuration(minutes: number, localeTag: string = "lt"): string {
  const hours = localeTag === "lt" ? DURATION_UNITS.lt.hours : DURATION_UNITS.other.hours;
  return durationText(minutes, { hours, minutes: "min" });
}
