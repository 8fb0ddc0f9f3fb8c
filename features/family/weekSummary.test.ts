import type { LedgerEntry } from "@/core/records/ledger";

import {
  barHeight,
  barPath,
  spokenDay,
  OVERVIEW_SCALE,
  STATS_SCALE,
  summariseLedger,
  weekPeak,
  type WeekDay,
} from "./weekSummary";

type Entry = Pick<LedgerEntry, "type" | "minutes" | "occurredAt">;

// Wednesday 4 March 2026, late in the UTC day: the week runs Thursday 26 February to today.
const NOW = new Date("2026-03-04T23:30:00Z");

const entry = (type: Entry["type"], minutes: number, occurredAt: string): Entry => ({
  type,
  minutes,
  occurredAt,
});

describe("summariseLedger", () => {
  test("seven UTC days end with today, oldest first, labelled in the language asked", () => {
    const week = summariseLedger([], NOW, "en");
    expect(week.days.map((day) => day.date)).toEqual([
      "2026-02-26",
      "2026-02-27",
      "2026-02-28",
      "2026-03-01",
      "2026-03-02",
      "2026-03-03",
      "2026-03-04",
    ]);
    expect(week.days.map((day) => day.label)).toEqual(["Th", "Fr", "Sa", "Su", "Mo", "Tu", "We"]);
    expect(summariseLedger([], NOW, "lt").days.map((day) => day.label)).toEqual([
      "Kt",
      "Pn",
      "Št",
      "Sk",
      "Pr",
      "An",
      "Tr",
    ]);
    expect(week).toMatchObject({ totalEarned: 0, totalSpent: 0 });
  });

  test.each<[string, Entry, { date: string; earned: number; spent: number } | null]>([
    [
      "an earning counts as earned",
      entry("earn", 15, "2026-03-04T08:00:00Z"),
      earned("2026-03-04", 15),
    ],
    [
      "a grant counts as earned",
      entry("grant", 30, "2026-03-01T10:00:00Z"),
      earned("2026-03-01", 30),
    ],
    ["use counts as spent", entry("spend", -40, "2026-03-02T16:00:00Z"), spent("2026-03-02", 40)],
    [
      "an expiry counts as spent",
      entry("expire", -10, "2026-02-26T00:00:00Z"),
      spent("2026-02-26", 10),
    ],
    [
      "a positive adjustment is earned",
      entry("adjust", 5, "2026-03-03T12:00:00Z"),
      earned("2026-03-03", 5),
    ],
    [
      "a negative adjustment is spent",
      entry("adjust", -5, "2026-03-03T12:00:00Z"),
      spent("2026-03-03", 5),
    ],
    [
      "0 minutes add 0 to spent",
      entry("adjust", 0, "2026-03-03T12:00:00Z"),
      spent("2026-03-03", 0),
    ],
    [
      "a reset is counted nowhere, even when positive",
      entry("base_reset", 60, "2026-03-04T00:00:00Z"),
      null,
    ],
    [
      "a reset is counted nowhere when negative",
      entry("base_reset", -60, "2026-03-04T00:00:00Z"),
      null,
    ],
    ["the day before the oldest is left out", entry("earn", 15, "2026-02-25T23:59:59Z"), null],
    ["an entry after today is left out", entry("earn", 15, "2026-03-05T00:00:00Z"), null],
    [
      "the last millisecond of a UTC day counts on that day",
      entry("earn", 15, "2026-03-01T23:59:59.999Z"),
      earned("2026-03-01", 15),
    ],
    ["an unreadable instant is left out", entry("earn", 15, "not a date"), null],
  ])("%s", (_name, item, expected) => {
    const week = summariseLedger([item], NOW, "en");
    const touched = week.days.filter((day) => day.earned > 0 || day.spent > 0);
    if (expected === null || (expected.earned === 0 && expected.spent === 0)) {
      expect(touched).toEqual([]);
      expect(week).toMatchObject({ totalEarned: 0, totalSpent: 0 });
      return;
    }
    expect(touched).toEqual([expect.objectContaining(expected)]);
    expect(week).toMatchObject({ totalEarned: expected.earned, totalSpent: expected.spent });
  });

  test("entries of one day add up, and the totals cover only the seven days", () => {
    const week = summariseLedger(
      [
        entry("earn", 15, "2026-03-04T08:00:00Z"),
        entry("spend", -20, "2026-03-04T16:00:00Z"),
        entry("earn", 10, "2026-03-04T18:00:00Z"),
        entry("spend", -35, "2026-03-01T16:00:00Z"),
        entry("earn", 500, "2026-02-20T16:00:00Z"),
      ],
      NOW,
      "en",
    );
    expect(week.days.at(-1)).toMatchObject({ earned: 25, spent: 20 });
    expect(week.days[3]).toMatchObject({ date: "2026-03-01", earned: 0, spent: 35 });
    expect(week).toMatchObject({ totalEarned: 25, totalSpent: 55 });
  });
});

function earned(date: string, minutes: number) {
  return { date, earned: minutes, spent: 0 };
}

function spent(date: string, minutes: number) {
  return { date, earned: 0, spent: minutes };
}

const dayOf = (earnedMinutes: number, spentMinutes = 0): WeekDay => ({
  date: "2026-03-04",
  label: "We",
  earned: earnedMinutes,
  spent: spentMinutes,
});

test.each([
  ["an empty week", [dayOf(0), dayOf(0)], 1],
  ["the largest of either series", [dayOf(30, 45), dayOf(40, 10)], 45],
])("the peak of %s", (_name, days, peak) => {
  expect(weekPeak(days)).toBe(peak);
});

test.each([
  ["the peak day fills the overview", 600, OVERVIEW_SCALE, 80],
  ["a tiny day is held at 3", 1, OVERVIEW_SCALE, 3],
  ["the overview keeps fractions", 100, OVERVIEW_SCALE, (100 / 600) * 80],
  ["the peak day fills the stats chart", 600, STATS_SCALE, 96],
  ["a tiny day is held at 3 on the stats chart", 1, STATS_SCALE, 3],
  ["the stats chart rounds", 100, STATS_SCALE, 16],
  ["0 draws no bar", 0, OVERVIEW_SCALE, null],
])("%s", (_name, value, scale, height) => {
  expect(barHeight(value, 600, scale)).toBe(height);
});

test.each([
  ["overview", "en", "We: Earned 1 h 30 m, Used 5 m"],
  ["stats", "en", "We. Earned 1 h 30 m. Used 5 m"],
  ["overview", "lt", "We: Earned 1 val. 30 min, Used 5 min"],
] as const)("a day column in the %s form speaks its minutes (%s)", (form, tag, spoken) => {
  expect(spokenDay(dayOf(90, 5), form, { earned: "Earned", spent: "Used" }, tag)).toBe(spoken);
});

test("a bar's corners never outgrow the bar, and the open outline has no foot", () => {
  expect(barPath(0, 80, 8, 3, 5)).toBe("M0 80L0 80Q0 77 3 77L5 77Q8 77 8 80L8 80Z");
  expect(barPath(0, 80, 8, 40, 5, true)).toBe("M0 80L0 44Q0 40 4 40L4 40Q8 40 8 44L8 80");
});
