import type { ChildSchedule, DaySchedule } from "@/core/records/schedule";
import { setAppLocale } from "./copyAccess";
import {
  describeDayRule,
  formatClock,
  formatMinutes,
  nextPlayableDay,
  plural,
  sayClock,
  sayDate,
  sayDay,
  sayMoment,
  sayNow,
  todayHours,
  weekdayName,
  weekdayShort,
  weekFromToday,
} from "./dates";

// Vilnius moves its clocks from 03:00 to 04:00 on 29 March 2026 (01:00 UTC), New York from 02:00
// to 03:00 on 8 March 2026 (07:00 UTC).
const VILNIUS = { timeZone: "Europe/Vilnius" };
const NEW_YORK = { timeZone: "America/New_York" };

// An instant at a wall-clock time of the machine running the tests: the phone's own zone.
const local = (clock: string) => new Date(`2026-03-01T${clock}:00`).toISOString();

beforeEach(() => setAppLocale("en"));

describe("sayClock", () => {
  test.each([
    ["Vilnius before its change", "2026-03-29T00:30:00Z", VILNIUS, "02:30"],
    ["Vilnius after its change", "2026-03-29T01:30:00Z", VILNIUS, "04:30"],
    ["New York before its change", "2026-03-08T06:30:00Z", NEW_YORK, "01:30"],
    ["New York after its change", "2026-03-08T07:30:00Z", NEW_YORK, "03:30"],
    ["the phone's zone without an option", local("07:05"), {}, "07:05"],
    [
      "the phone's zone for a zone that does not exist",
      local("07:05"),
      { timeZone: "Mars/Base" },
      "07:05",
    ],
    ["milliseconds since the epoch", Date.parse("2026-03-29T04:05:00Z"), VILNIUS, "07:05"],
    ["a date value", new Date("2026-03-29T04:05:00Z"), VILNIUS, "07:05"],
    ["midnight", "2026-03-28T22:00:00Z", VILNIUS, "00:00"],
    ["a text that is not a date", "soon", VILNIUS, "—"],
    ["an impossible date", "2026-02-30T10:00:00Z", VILNIUS, "—"],
    ["a number out of range", 1e20, VILNIUS, "—"],
  ])("%s", (_name, value, options, clock) => {
    expect(sayClock(value, "en", options)).toBe(clock);
    expect(sayClock(value, "lt", options)).toBe(clock);
  });
});

describe("sayDay and sayMoment against now", () => {
  test.each([
    // 00:30 on 29 March in Vilnius against 00:30 on 30 March: only 23 hours apart.
    [
      "yesterday across Vilnius's short night",
      "2026-03-28T22:30:00Z",
      "2026-03-29T21:30:00Z",
      VILNIUS,
      "yesterday",
      "yesterday 00:30",
    ],
    [
      "yesterday across New York's short night",
      "2026-03-08T05:30:00Z",
      "2026-03-09T04:15:00Z",
      NEW_YORK,
      "yesterday",
      "yesterday 00:30",
    ],
    [
      "earlier the same local day",
      "2026-03-29T00:30:00Z",
      "2026-03-29T20:00:00Z",
      VILNIUS,
      "today",
      "02:30",
    ],
    [
      "the same instants on another local day",
      "2026-03-29T00:30:00Z",
      "2026-03-29T20:00:00Z",
      NEW_YORK,
      "yesterday",
      "yesterday 20:30",
    ],
    [
      "two days ago",
      "2026-03-27T12:05:00Z",
      "2026-03-29T12:00:00Z",
      VILNIUS,
      "27 March",
      "27 March 14:05",
    ],
    [
      "a day still to come",
      "2026-03-30T12:05:00Z",
      "2026-03-29T12:00:00Z",
      VILNIUS,
      "30 March",
      "30 March 15:05",
    ],
  ])("%s", (_name, value, now, zone, day, moment) => {
    expect(sayDay(value, "en", { ...zone, now })).toBe(day);
    expect(sayMoment(value, "en", { ...zone, now })).toBe(moment);
  });

  test("Lithuanian day words", () => {
    const options = { ...VILNIUS, now: "2026-03-29T21:30:00Z" };
    expect(sayMoment("2026-03-29T11:05:00Z", "lt", options)).toBe("vakar 14:05");
    expect(sayDay("2026-03-29T21:00:00Z", "lt", options)).toBe("šiandien");
  });

  test.each([
    // 23:30 UTC on 29 March is still the 29th in New York but already the 30th in Vilnius.
    ["today in New York", NEW_YORK, "today"],
    ["yesterday in Vilnius", VILNIUS, "yesterday"],
  ])("a bare date is that calendar date: %s", (_name, zone, day) => {
    expect(sayDay("2026-03-29", "en", { ...zone, now: "2026-03-29T23:30:00Z" })).toBe(day);
  });

  test("an invalid now counts as the current time", () => {
    expect(sayDay(new Date(), "en", { ...VILNIUS, now: "not a time" })).toBe("today");
  });

  test.each([sayDay, sayMoment, sayDate])("%p of an invalid value gives a dash", (say) => {
    expect(say("31/12/2026", "en", VILNIUS)).toBe("—");
  });
});

describe("sayDate", () => {
  const now = "2026-03-29T12:00:00Z";
  test.each([
    ["this year", "2026-03-29T09:00:00Z", VILNIUS, "en", "29 March"],
    ["last year", "2025-11-02T09:00:00Z", VILNIUS, "en", "2 November 2025"],
    [
      "New Year's night, already this year in Vilnius",
      "2025-12-31T23:30:00Z",
      VILNIUS,
      "en",
      "1 January",
    ],
    [
      "New Year's night, still last year in New York",
      "2025-12-31T23:30:00Z",
      NEW_YORK,
      "en",
      "31 December 2025",
    ],
    ["a bare date, whatever the zone", "2026-01-01", NEW_YORK, "en", "1 January"],
    ["Lithuanian this year", "2026-03-29T09:00:00Z", VILNIUS, "lt", "kovo 29 d."],
    ["Lithuanian last year", "2025-12-31T12:00:00Z", VILNIUS, "lt", "2025 m. gruodžio 31 d."],
  ])("%s", (_name, value, zone, tag, text) => {
    expect(sayDate(value, tag, { ...zone, now })).toBe(text);
  });
});

test.each([
  ["en", VILNIUS, "Sunday, 04:30"],
  ["lt", VILNIUS, "sekmadienis, 04:30"],
  ["en", NEW_YORK, "Saturday, 21:30"],
])("sayNow in %s, %o", (tag, zone, text) => {
  expect(sayNow(tag, { ...zone, now: "2026-03-29T01:30:00Z" })).toBe(text);
});

describe("formatClock", () => {
  test.each([
    ["an instant, in the phone's zone", local("16:05"), "16:05"],
    ["a text that is not an instant", "later", "—"],
    ["nothing", null, "—"],
  ])("%s", (_name, instant, clock) => {
    expect(formatClock(instant)).toBe(clock);
  });
});

const day = (weekday: number, fields: Partial<DaySchedule> = {}): DaySchedule => ({
  weekday,
  enabled: true,
  baseMinutes: 60,
  dailyCapMinutes: 120,
  windows: [],
  ...fields,
});

describe("todayHours", () => {
  const afternoon = [{ startTime: "16:00", endTime: "20:00" }];
  const schedule = (fields: Partial<ChildSchedule> = {}): ChildSchedule => ({
    days: [0, 1, 2, 3, 4, 5, 6].map((weekday) => day(weekday, { windows: afternoon })),
    overrides: [],
    timezone: "Europe/Vilnius",
    ...fields,
  });
  // Saturday 28 March 23:30 in UTC is already Sunday 29 March in Vilnius.
  const now = Date.parse("2026-03-28T23:30:00Z");

  test("today is taken in the family's zone, not the phone's", () => {
    const days = [day(6, { enabled: false }), day(0, { windows: [] })];
    expect(todayHours(schedule({ days }), now)).toEqual({ enabled: true, windows: [] });
  });

  test.each([
    [
      "an exception that switches the day off and keeps its hours",
      { date: "2026-03-29", enabled: false, windows: null },
      { enabled: false, windows: afternoon },
    ],
    [
      "an exception that only changes the hours",
      { date: "2026-03-29", windows: [{ startTime: "10:00", endTime: "12:00" }] },
      { enabled: true, windows: [{ startTime: "10:00", endTime: "12:00" }] },
    ],
    [
      "an exception with an empty list, open all day",
      { date: "2026-03-29", enabled: null, windows: [] },
      { enabled: true, windows: [] },
    ],
    [
      "an exception of another date",
      { date: "2026-03-28", enabled: false },
      { enabled: true, windows: afternoon },
    ],
  ])("%s", (_name, override, hours) => {
    expect(todayHours(schedule({ overrides: [override] }), now)).toEqual(hours);
  });

  test.each([
    ["no schedule", undefined],
    ["no entry for today", schedule({ days: [day(6)] })],
    ["a zone that does not exist", schedule({ timezone: "Nowhere/Town" })],
  ])("none for %s", (_name, given) => {
    expect(todayHours(given, now)).toBeNull();
  });
});

describe("formatMinutes and describeDayRule", () => {
  test.each([
    [0, "0 min", "0 min"],
    [-15, "0 min", "0 min"],
    [45, "45 min", "45 min"],
    [90, "1 h 30 min", "1 val. 30 min"],
    [120, "2 h", "2 val."],
  ])("%d minutes", (minutes, english, lithuanian) => {
    expect(formatMinutes(minutes, "en")).toBe(english);
    expect(formatMinutes(minutes, "lt")).toBe(lithuanian);
  });

  test.each([
    ["no day", undefined, "—", "—"],
    ["a day off", day(1, { enabled: false }), "No play", "Nežaidžiama"],
    [
      "a day without windows",
      day(1, { baseMinutes: 90 }),
      "1 h 30 min any time",
      "1 val. 30 min bet kuriuo metu",
    ],
    [
      "a day with windows, in their order",
      day(1, {
        baseMinutes: 120,
        windows: [
          { startTime: "16:00", endTime: "20:00" },
          { startTime: "07:00", endTime: "08:00" },
        ],
      }),
      "16:00–20:00, 07:00–08:00, 2 h",
      "16:00–20:00, 07:00–08:00, 2 val.",
    ],
  ])("%s", (_name, given, english, lithuanian) => {
    expect(describeDayRule(given, "en")).toBe(english);
    expect(describeDayRule(given, "lt")).toBe(lithuanian);
  });
});

describe("the week from today", () => {
  test("seven lines from today, wrapping past Saturday; a later entry for a weekday wins", () => {
    const days = [
      day(5, { enabled: false }),
      day(6, { baseMinutes: 45 }),
      day(5, { baseMinutes: 30 }),
    ];
    expect(weekFromToday(days, 5)).toEqual([
      { weekday: 5, isToday: true, text: "30 min any time" },
      { weekday: 6, isToday: false, text: "45 min any time" },
      { weekday: 0, isToday: false, text: "—" },
      { weekday: 1, isToday: false, text: "—" },
      { weekday: 2, isToday: false, text: "—" },
      { weekday: 3, isToday: false, text: "—" },
      { weekday: 4, isToday: false, text: "—" },
    ]);
  });

  test.each([
    ["none while play is allowed now", [day(3)], 2, true, null],
    ["tomorrow first", [day(3), day(4)], 2, false, { weekday: 3, text: "1 h any time" }],
    [
      "skips days off and days without free time",
      [day(3, { enabled: false }), day(4, { baseMinutes: 0 }), day(0, { baseMinutes: 30 })],
      2,
      false,
      { weekday: 0, text: "30 min any time" },
    ],
    [
      "today a week on when only today qualifies",
      [day(2, { baseMinutes: 30 })],
      2,
      false,
      { weekday: 2, text: "30 min any time" },
    ],
    ["none when no day qualifies", [day(3, { enabled: false })], 2, false, null],
  ])("next playable day: %s", (_name, days, today, allowedNow, next) => {
    expect(nextPlayableDay(days, today, allowedNow)).toEqual(next);
  });
});

describe("weekday names", () => {
  test.each([
    [0, "Sunday", "Su", "Sekmadienis", "Sk"],
    [3, "Wednesday", "We", "Trečiadienis", "Tr"],
    [6, "Saturday", "Sa", "Šeštadienis", "Št"],
    [7, "", "", "", ""],
    [-1, "", "", "", ""],
  ])("%d", (weekday, name, short, ltName, ltShort) => {
    expect([weekdayName(weekday, "en"), weekdayShort(weekday, "en")]).toEqual([name, short]);
    expect([weekdayName(weekday, "lt"), weekdayShort(weekday, "lt")]).toEqual([ltName, ltShort]);
  });

  test("the language in force when none is given", () => {
    setAppLocale("lt");
    expect(weekdayName(1)).toBe("Pirmadienis");
  });
});

describe("plural", () => {
  const days = ["diena", "dienos", "dienų"];
  test.each([
    [0, "dienų"],
    [1, "diena"],
    [2, "dienos"],
    [5, "dienos"],
    [10, "dienų"],
    [11, "dienų"],
    [12, "dienų"],
    [19, "dienų"],
    [20, "dienų"],
    [21, "diena"],
    [22, "dienos"],
    [100, "dienų"],
    [101, "diena"],
    [109, "dienos"],
    [111, "dienų"],
    [-1, "diena"],
  ])("Lithuanian %d", (count, form) => {
    expect(plural(count, days, "lt")).toBe(`${count} ${form}`);
  });

  test.each([
    [1, "1 day"],
    [0, "0 days"],
    [2, "2 days"],
    [21, "21 days"],
    [-1, "-1 days"],
  ])("English %d", (count, text) => {
    expect(plural(count, ["day", "days"], "en")).toBe(text);
  });
});
