// Minutes, times of day and durations as the records write them: plain arithmetic, no zone.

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

/** An IANA zone name the platform's clock knows; "local", "UTC+3" and the like are not. */
export function isValidTimezone(text: string): boolean {
  if (!text) return false;
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: text }).format();
    return true;
  } catch {
    return false;
  }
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
