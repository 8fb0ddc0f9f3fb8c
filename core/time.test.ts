/*
 * Pins the time helpers with tables of inputs and exact results: the accepted form of a time of
 * day, its conversion to minutes and back, zone names, and durations in both sets of units.
 */
import {
  formatDuration,
  fromMinutes,
  isTimeOfDay,
  isValidTimezone,
  toMinutes,
  WEEKDAYS,
} from "./time";

describe("times of day", () => {
  // `%j` prints the text quoted and escaped, so the blank and the line end show in the test names.
  // The full-width digits fail because `\d` matches ASCII digits only.
  test.each([
    ["07:05", true],
    ["00:00", true],
    ["23:59", true],
    ["7:05", false],
    ["24:00", false],
    ["12:60", false],
    ["12:00:00", false],
    [" 12:00", false],
    ["12:00\n", false],
    ["１２:００", false],
  ])("isTimeOfDay(%j) is %s", (text, expected) => {
    expect(isTimeOfDay(text)).toBe(expected);
  });

  test.each([
    ["00:00", 0],
    ["07:05", 425],
    ["23:59", 1439],
  ])("toMinutes(%j) is %i", (text, minutes) => {
    expect(toMinutes(text)).toBe(minutes);
    expect(fromMinutes(minutes)).toBe(text);
  });

  // The remainder of a negative number stays negative in JavaScript, so a day is added before the
  // second remainder: -30 becomes 1410, which is 23:30.
  test.each([
    [1440, "00:00"],
    [-30, "23:30"],
    [1500, "01:00"],
    [-1440, "00:00"],
    [2879, "23:59"],
  ])("fromMinutes(%i) wraps to %j", (minutes, text) => {
    expect(fromMinutes(minutes)).toBe(text);
  });

  test("weekdays run Sunday 0 to Saturday 6", () => {
    expect(WEEKDAYS).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe("zones", () => {
  test.each([
    ["Europe/Vilnius", true],
    ["America/Santiago", true],
    ["Europe/Kaunas", false],
    ["", false],
  ])("isValidTimezone(%j) is %s", (zone, expected) => {
    expect(isValidTimezone(zone)).toBe(expected);
  });
});

describe("formatDuration", () => {
  // Rounding comes before the split into hours and minutes: 89.5 becomes 90 and gives 1 h 30 m,
  // while 89.4 becomes 89.
  test.each([
    [0, "0 min", "0 m"],
    [45, "45 min", "45 m"],
    [60, "1 val.", "1 h"],
    [90, "1 val. 30 min", "1 h 30 m"],
    [89.5, "1 val. 30 min", "1 h 30 m"],
    [89.4, "1 val. 29 min", "1 h 29 m"],
    [0.5, "1 min", "1 m"],
    [-5, "0 min", "0 m"],
    [-0.4, "0 min", "0 m"],
    [1440, "24 val.", "24 h"],
    [Number.NaN, "0 min", "0 m"],
  ])("%d minutes", (minutes, lt, en) => {
    expect(formatDuration(minutes, "lt")).toBe(lt);
    expect(formatDuration(minutes, "en")).toBe(en);
  });

  // Only a missing tag takes the Lithuanian default; the comparison with "lt" is case-sensitive.
  test.each([
    ["no tag", undefined, "1 val. 5 min"],
    ["en", "en", "1 h 5 m"],
    ["another tag", "de", "1 h 5 m"],
    ["an empty tag", "", "1 h 5 m"],
    ["LT in capitals", "LT", "1 h 5 m"],
  ])("with %s", (_label, tag, text) => {
    expect(formatDuration(65, tag)).toBe(text);
  });
});
