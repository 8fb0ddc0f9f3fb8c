/*
 * Pins the conversions between absolute instants and local calendar days with fixed inputs, so no
 * result depends on when the tests run. One direction takes an instant and a zone to a date,
 * weekday, minute of the day or day boundary; the other takes a date and clock time back to an
 * instant. Most cases sit where the two can drift apart: around midnight, on leap days and on the
 * nights the clocks change. Bad input has two outcomes that callers must tell apart: localDateIn
 * and shiftLocalDate throw, while localTimeToUtc returns null.
 */
import {
  endOfLocalDay,
  localDateIn,
  localTimeToUtc,
  minutesOfDayIn,
  shiftLocalDate,
  startOfLocalDay,
  weekdayIn,
} from "./calendar";
import { isValidTimezone } from "./time";

const VILNIUS = "Europe/Vilnius";
const at = (iso: string) => new Date(iso);

describe("zones that are not IANA names", () => {
  // Luxon reads "local", "system" and "default" as the machine's zone and "UTC+3" as a fixed
  // offset; none is an IANA name, so none may decide a family's day.
  test.each(["Mars/Base", "local", "system", "default", "UTC+3"])(
    "a zone %j is not valid: localDateIn fails and localTimeToUtc is null",
    (zone) => {
      expect(isValidTimezone(zone)).toBe(false);
      // The call is wrapped in a function so that toThrow can catch the error; called directly, it
      // would throw before the assertion ran.
      expect(() => localDateIn(at("2024-03-31T12:00:00Z"), zone)).toThrow(
        `Invalid timezone: ${zone}`,
      );
      expect(localTimeToUtc("2024-03-31", "12:00", zone)).toBeNull();
    },
  );
});

describe("instants in a zone", () => {
  test.each([
    // Vilnius is UTC+2 in winter and UTC+3 in summer.
    ["winter evening", "2024-01-15T16:20:59.999Z", VILNIUS, "2024-01-15", 1, 1100],
    ["just before local midnight", "2024-01-14T21:59:00Z", VILNIUS, "2024-01-14", 0, 1439],
    ["just after local midnight", "2024-01-14T22:00:00Z", VILNIUS, "2024-01-15", 1, 0],
    ["spring-forward night after the jump", "2024-03-31T01:00:00Z", VILNIUS, "2024-03-31", 0, 240],
    ["fall-back night, first 03:30", "2024-10-27T00:30:00Z", VILNIUS, "2024-10-27", 0, 210],
    ["fall-back night, second 03:30", "2024-10-27T01:30:00Z", VILNIUS, "2024-10-27", 0, 210],
    [
      "a zone ahead of UTC by 13:45",
      "2024-01-15T10:30:00Z",
      "Pacific/Chatham",
      "2024-01-16",
      2,
      15,
    ],
  ])("%s", (_label, iso, zone, date, weekday, minutes) => {
    // The three readings must agree on one local day. For Chatham, 10:30Z plus 13:45 is 24:15,
    // hence the next date, Tuesday (2) and minute 15. Seconds are dropped, not rounded:
    // 18:20:59.999 is 18 * 60 + 20 = 1100.
    expect(localDateIn(at(iso), zone)).toBe(date);
    expect(weekdayIn(at(iso), zone)).toBe(weekday);
    expect(minutesOfDayIn(at(iso), zone)).toBe(minutes);
  });

  test.each([
    [
      "an ordinary day of 24 hours",
      "2024-01-15T12:00:00Z",
      "2024-01-14T22:00:00.000Z",
      "2024-01-15T21:59:59.999Z",
    ],
    [
      "the spring-forward day of 23 hours",
      "2024-03-31T12:00:00Z",
      "2024-03-30T22:00:00.000Z",
      "2024-03-31T20:59:59.999Z",
    ],
    [
      "the fall-back day of 25 hours",
      "2024-10-27T12:00:00Z",
      "2024-10-26T21:00:00.000Z",
      "2024-10-27T21:59:59.999Z",
    ],
  ])("%s starts at local midnight and ends at 23:59:59.999", (_label, iso, start, end) => {
    // Compared as UTC instants, so a day's real length shows: 22:00Z to 20:59:59.999Z is 23 hours,
    // which adding a flat 24 hours to the start would miss.
    expect(startOfLocalDay(at(iso), VILNIUS).toISOString()).toBe(start);
    expect(endOfLocalDay(at(iso), VILNIUS).toISOString()).toBe(end);
  });
});

describe("shiftLocalDate", () => {
  test.each([
    ["2024-02-28", 1, "2024-02-29"],
    ["2024-03-01", -1, "2024-02-29"],
    ["2023-02-28", 1, "2023-03-01"],
    ["2024-03-30", 1, "2024-03-31"],
    ["2024-03-31", 1, "2024-04-01"],
    ["2024-10-27", -1, "2024-10-26"],
    ["2024-12-31", 1, "2025-01-01"],
    ["2024-03-31", 0, "2024-03-31"],
  ])("%s by %i is %s", (date, days, expected) => {
    // Steps count calendar days, so a 23- or 25-hour day still moves the date by exactly one.
    expect(shiftLocalDate(date, days)).toBe(expected);
  });

  // An impossible or unpadded date is refused, not rolled over: 30 February must not turn into 1
  // March.
  test.each(["2024-02-30", "2024-2-01", "not a date", ""])("refuses %j", (date) => {
    expect(() => shiftLocalDate(date, 1)).toThrow(`Invalid local date: ${date}`);
  });
});

describe("localTimeToUtc", () => {
  test.each([
    ["winter", "2024-01-15", "18:20", VILNIUS, "2024-01-15T16:20:00.000Z"],
    ["summer", "2024-07-01", "00:00", VILNIUS, "2024-06-30T21:00:00.000Z"],
    [
      "a clock time skipped by the spring-forward jump moves on an hour",
      "2024-03-31",
      "03:30",
      VILNIUS,
      "2024-03-31T01:30:00.000Z",
    ],
    ["UTC", "2024-02-29", "10:00", "UTC", "2024-02-29T10:00:00.000Z"],
  ])("%s", (_label, date, time, zone, iso) => {
    // A null result becomes undefined through `?.` and fails the comparison. The skipped 03:30 is
    // read as 04:30 at UTC+3, which gives 01:30Z.
    expect(localTimeToUtc(date, time, zone)?.toISOString()).toBe(iso);
  });

  test("a clock time shown twice on the fall-back night gives one of its two instants", () => {
    const instant = localTimeToUtc("2024-10-27", "03:30", VILNIUS)?.toISOString();
    // Either instant passes, so callers can't rely on which 03:30 they get.
    expect(["2024-10-27T00:30:00.000Z", "2024-10-27T01:30:00.000Z"]).toContain(instant);
  });

  test.each([
    ["30 February", "2024-02-30", "10:00", VILNIUS],
    ["30 February in UTC", "2024-02-30", "10:00", "UTC"],
    ["24:00", "2024-03-01", "24:00", VILNIUS],
    ["a time with an offset", "2024-03-01", "10:00Z", VILNIUS],
    ["a bad zone", "2024-03-01", "10:00", "Mars/Base"],
  ])("is null for %s", (_label, date, time, zone) => {
    expect(localTimeToUtc(date, time, zone)).toBeNull();
  });
});
