// What an instant shows on a zone's calendar and clock, and date arithmetic; luxon does the zones.
import { DateTime, IANAZone } from "luxon";

import { isTimeOfDay, LOCAL_DATE_FORM, type Weekday } from "./time";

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
