import type { AccessStatus, ChildSchedule } from "@/core/records/schedule";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { win, weekWith } from "@/core/schedule/testing";
import { toDays } from "@/core/schedule/week";
import { english } from "@/copy/dictionary";

import { dateLabel, footerError, tonightCheck, tonightError, tonightException } from "./pageRules";

const en = scheduleCopy("en");
// Wednesday 7 January 2026, 21:10 in Vilnius.
const EVENING = new Date("2026-01-07T19:10:00Z");
const OPEN_LATE = weekWith({ 3: { windows: [win("16:00", "22:00")] } });
const CLOSED_NOW = weekWith({
  3: { windows: [win("16:00", "20:00")], baseMinutes: 60, dailyCapMinutes: 120 },
});

function schedule(fields: Partial<ChildSchedule> = {}): ChildSchedule {
  return {
    days: toDays(OPEN_LATE),
    overrides: [],
    timezone: "Europe/Vilnius",
    timeRulesActive: true,
    ...fields,
  };
}

describe("tonightCheck", () => {
  test("a week that ends before now, over one open now, asks with the family's weekday, minute and date", () => {
    expect(tonightCheck(schedule(), undefined, CLOSED_NOW, EVENING)).toEqual({
      impact: { reason: "ended", at: 1200 },
      weekday: 3,
      nowMinutes: 21 * 60 + 10,
      date: "2026-01-07",
    });
  });

  test.each([
    ["unlimited time", schedule(), { unlimited: true }],
    ["no zone", schedule({ timezone: "" }), undefined],
    ["a zone that is no zone", schedule({ timezone: "Mars/Olympus" }), undefined],
    ["a saved week already closed now", schedule({ days: toDays(CLOSED_NOW) }), undefined],
  ])("%s never asks", (_name, read, status) => {
    expect(tonightCheck(read, status as AccessStatus | undefined, CLOSED_NOW, EVENING)).toBeNull();
  });

  test("a first save of rules whose hours leave out now asks", () => {
    const pending = schedule({ days: toDays(CLOSED_NOW), timeRulesActive: false });
    expect(tonightCheck(pending, undefined, CLOSED_NOW, EVENING)?.impact).toEqual({
      reason: "ended",
      at: 1200,
    });
  });
});

describe("tonightException", () => {
  const check = {
    impact: { reason: "ended" as const, at: 1200 },
    weekday: 3,
    nowMinutes: 1270,
    date: "2026-01-07",
  };

  test("tomorrow opens the whole of the check's date", () => {
    expect(tonightException({ kind: "tomorrow" }, check, CLOSED_NOW, 0, en)).toEqual({
      date: "2026-01-07",
      enabled: true,
      windows: [],
      baseMinutes: 1440,
      dailyCapMinutes: 1440,
      reason: "Schedule starts tomorrow",
    });
  });

  test("until 22:00 opens from now, with room for the minutes already used", () => {
    expect(
      tonightException({ kind: "until", untilMinutes: 1320 }, check, CLOSED_NOW, 45, en),
    ).toEqual({
      date: "2026-01-07",
      enabled: true,
      windows: [win("16:00", "20:00"), win("21:10", "22:00")],
      baseMinutes: 95,
      dailyCapMinutes: 120,
      reason: "First day with the new schedule",
    });
  });

  test("until on a day without play opens one window from now", () => {
    const off = weekWith({ 3: { enabled: false, baseMinutes: 0, dailyCapMinutes: 0 } });
    expect(
      tonightException({ kind: "until", untilMinutes: 1320 }, check, off, 0, en),
    ).toMatchObject({
      windows: [win("21:10", "22:00")],
      baseMinutes: 50,
      dailyCapMinutes: 50,
    });
  });

  test("lock writes nothing", () => {
    expect(tonightException({ kind: "lock" }, check, CLOSED_NOW, 0, en)).toBeNull();
  });
});

describe("footerError", () => {
  test.each([
    [
      "an unfinished planner comes first",
      false,
      [{ weekday: 2, message: "overlap" }],
      true,
      en.summaryIncomplete,
    ],
    [
      "then the week's first problem, by day name",
      true,
      [{ weekday: 2, message: "overlap" }],
      true,
      "Tuesday: Time windows can’t overlap",
    ],
    ["then a failed save", true, [], true, "Something went wrong"],
    ["else nothing", true, [], false, null],
  ] as const)("%s", (_name, valid, problems, failed, want) => {
    expect(footerError(valid, problems, failed, english, en)).toBe(want);
  });
});

describe("tonightError", () => {
  test.each([
    [
      "today put back says so, over a failed save too",
      "undone",
      true,
      english.schedule.tonightUndone,
    ],
    ["a failed write is the plain error", "failed", false, "Something went wrong"],
    ["a failed week save alone is the plain error", null, true, "Something went wrong"],
    ["else nothing", null, false, undefined],
  ] as const)("%s", (_name, failure, saveFailed, want) => {
    expect(tonightError(failure, saveFailed, english)).toBe(want);
  });
});

test("day labels: today and tomorrow by name, other days as a short date", () => {
  const upcoming = ["2026-01-07", "2026-01-08", "2026-01-09"];
  expect(dateLabel("2026-01-07", upcoming, english, "en", true)).toBe("Today");
  expect(dateLabel("2026-01-08", upcoming, english, "en", false)).toBe("Tomorrow");
  expect(dateLabel("2026-01-09", upcoming, english, "en", true)).toBe("Fri 09/01");
  expect(dateLabel("2026-01-09", upcoming, english, "en", false)).toBe("Fri 9");
});
