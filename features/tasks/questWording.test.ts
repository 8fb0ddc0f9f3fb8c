import { english, lithuanian } from "@/copy/dictionary";

import {
  fill,
  historyDayLabel,
  historyDayLine,
  historyTotalLine,
  questTodayLine,
  shiftDate,
} from "./questWording";

const en = english.quests;
const lt = lithuanian.quests;

test.each([
  ["2028-03-01", -1, "2028-02-29"],
  ["2026-03-01", -1, "2026-02-28"],
  ["2026-01-01", 1, "2026-01-02"],
  ["2026-12-31", 1, "2027-01-01"],
  // Out-of-range numbers roll over in calendar arithmetic.
  ["2026-02-30", 0, "2026-03-02"],
  ["yesterday", -1, "yesterday"],
  ["2026-3-1", 1, "2026-3-1"],
])("shiftDate(%s, %d) is %s", (date, days, expected) => {
  expect(shiftDate(date, days)).toBe(expected);
});

describe("day labels compare dates in the UTC calendar, whatever the phone's zone", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each(["UTC", "Pacific/Kiritimati", "America/Los_Angeles"])("in %s", (phoneZone) => {
    process.env.TZ = phoneZone;
    const label = (date: string) => historyDayLabel(date, "2026-03-01", en, "en");
    expect(label("2026-03-01")).toBe("Today");
    expect(label("2026-02-28")).toBe("Yesterday");
    expect(label("2026-02-27")).toBe("Friday 27 February");
    expect(historyDayLabel("2026-02-27", "2026-03-01", lt, "lt")).toBe(
      "vasario 27 d., penktadienis",
    );
    expect(label("soon")).toBe("soon");
  });
});

test.each([
  ["nothing", { doneCount: 0, minutes: 0, revokedCount: 0 }, "Nothing marked"],
  ["only taken back", { doneCount: 0, minutes: 0, revokedCount: 2 }, "taken back: 2"],
  [
    "done and taken back",
    { doneCount: 3, minutes: 45, revokedCount: 1 },
    "3 done, earned 45 m, taken back: 1",
  ],
])("a day with %s", (_name, day, expected) => {
  expect(historyDayLine(day, en, "en")).toBe(expected);
});

test.each([
  [
    "en",
    en,
    { days: 14, doneCount: 5, minutes: 75, activeDays: 4 },
    "Over 14 days: 5 done, earned 1 h 15 m, on 4 of 14 days",
  ],
  [
    "lt",
    lt,
    { days: 14, doneCount: 5, minutes: 75, activeDays: 4 },
    "Per 14 d. atlikta 5, uždirbta 1 val. 15 min, pažymėta 4 d. iš 14",
  ],
  [
    "en",
    en,
    { days: 14, doneCount: 0, minutes: 0, activeDays: 0 },
    "Nothing marked in the last 14 days",
  ],
])("the total line in %s fills every {days}", (language, copy, totals, expected) => {
  expect(historyTotalLine(totals, copy, language)).toBe(expected);
});

test("fill leaves a placeholder without a value, or with null, as written", () => {
  expect(fill("{a} {b} {a}", { a: 1 })).toBe("1 {b} 1");
  expect(fill("{a} {b}", { a: null, b: "x" })).toBe("{a} x");
});

describe("today's line", () => {
  const chore = (minutes: number, doneToday: boolean, revokedAt: string | null = null) => ({
    minutes,
    doneToday,
    revokedAt,
  });

  test.each([
    [
      "one done, one taken back, one open",
      [chore(15, true), chore(20, true, "2026-03-01T10:00:00Z"), chore(10, false)],
      "Done today: 1 of 3, earned 15 m",
    ],
    ["none done", [chore(15, false), chore(20, false)], "Nothing marked yet today, out of 2"],
    ["no chores", [], null],
  ])("%s", (_name, quests, expected) => {
    expect(questTodayLine(quests, en, "en")).toBe(expected);
  });
});
