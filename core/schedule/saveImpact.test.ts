/*
 * Checks what saving a new week means for play at the current minute, and how granted time widens
 * a day's windows. Times are minutes of the day, with 1440 as the closing midnight. The save cases
 * run first with a given weekday and minute, then with both derived from real instants in one time
 * zone. The cases for widening windows run twice, once against the exact windows and once against
 * the properties that any result must have. The grant cases then cover when windows need to change
 * at all.
 */
import { daySchedulePayloadSchema, type ScheduleWindow } from "@/core/records/schedule";
import { toMinutes } from "@/core/time";
import { minutesOfDayIn, weekdayIn } from "@/core/calendar";

import { daySegments } from "./dayModes";
import { extendWindows, saveImpact, windowsAfterGrant } from "./saveImpact";
import { type DayFields, MON, SAT, SUN, TUE, weekWith, win } from "./testing";
import { emptyWeek } from "./week";

const at = toMinutes;

describe("saveImpact", () => {
  const evening = weekWith({ [MON]: { windows: [win("16:00", "22:00")] } });
  const shorter = weekWith({ [MON]: { windows: [win("16:00", "20:00")] } });

  // A result is expected only when play was open before and is closed after. At 21:00 the old
  // hours are open and the new ones ended at 1200, so "ended" is expected; with the shorter week
  // in force before, the same minute was closed already and gives null. A start counts as open and
  // an end as closed. A later window wins over an ended one, and a missing or empty earlier week
  // counts as open. In the last case, 540 is the end of the morning window, not the run-on's end
  // at 60.
  test.each([
    [
      "play has ended under the new hours",
      evening,
      shorter,
      "21:00",
      { reason: "ended", at: 1200 },
    ],
    ["exactly at the new end", evening, shorter, "20:00", { reason: "ended", at: 1200 }],
    ["exactly at the new start", evening, shorter, "16:00", null],
    ["play starts later today", emptyWeek(), shorter, "10:00", { reason: "notStarted", at: 960 }],
    ["no rules in force yet", null, shorter, "10:00", { reason: "notStarted", at: 960 }],
    [
      "the new week switches today off",
      evening,
      weekWith({ [MON]: { enabled: false } }),
      "17:00",
      { reason: "dayOff" },
    ],
    [
      "the computer is closed already",
      shorter,
      weekWith({ [MON]: { enabled: false } }),
      "21:00",
      null,
    ],
    ["the new week keeps it open", evening, shorter, "17:00", null],
    [
      "an unfinished time in the new week",
      evening,
      weekWith({ [MON]: { windows: [win("16:00", "2")] } }),
      "21:00",
      null,
    ],
    [
      "the next of two windows",
      emptyWeek(),
      weekWith({ [MON]: { windows: [win("08:00", "09:00"), win("16:00", "20:00")] } }),
      "12:00",
      { reason: "notStarted", at: 960 },
    ],
    [
      "last night's play still running",
      emptyWeek(),
      weekWith({
        [MON]: { windows: [win("08:00", "09:00")] },
        [SUN]: { windows: [win("22:00", "01:00")] },
      }),
      "00:30",
      null,
    ],
    [
      "after the morning, with last night's play over",
      emptyWeek(),
      weekWith({
        [MON]: { windows: [win("08:00", "09:00")] },
        [SUN]: { windows: [win("22:00", "01:00")] },
      }),
      "12:00",
      { reason: "ended", at: 540 },
    ],
  ] as const)("%s", (_name, before, after, now, impact) => {
    expect(saveImpact({ before, after, weekday: MON, nowMinutes: at(now) })).toEqual(impact);
  });
});

describe("saveImpact at the family's clock (Europe/Vilnius)", () => {
  const ZONE = "Europe/Vilnius";
  // Weekday and minute come from the same instant in the same zone, so they cannot disagree around
  // midnight. The empty earlier week is open all day, which leaves the outcome to the new week.
  const impactAt = (instant: string, days: Parameters<typeof weekWith>[0]) => {
    const moment = new Date(instant);
    return saveImpact({
      before: emptyWeek(),
      after: weekWith(days),
      weekday: weekdayIn(moment, ZONE),
      nowMinutes: minutesOfDayIn(moment, ZONE),
    });
  };
  // Tuesday needs hours of its own, so that after midnight there is a next start at 960 to report.
  const mondayTuesday = (monday: ScheduleWindow[]) => ({
    [MON]: { windows: monday },
    [TUE]: { windows: [win("16:00", "20:00")] },
  });

  // In June the zone is at UTC+3, so 20:59Z is Monday 23:59 and 21:00Z is Tuesday 00:00. A window
  // until "00:00" ends at 1440: minute 1439 is still inside, and nothing runs on into Tuesday. A
  // window until "23:59" ends at 1439 and is closed for that last minute. One until "01:00" keeps
  // Tuesday open up to minute 60.
  test.each([
    ["23:59 inside a window until midnight", "2025-06-02T20:59:00Z", [win("16:00", "00:00")], null],
    [
      "00:00 after a window until midnight",
      "2025-06-02T21:00:00Z",
      [win("16:00", "00:00")],
      { reason: "notStarted", at: 960 },
    ],
    [
      "23:59 at the end of a window ending 23:59",
      "2025-06-02T20:59:00Z",
      [win("16:00", "23:59")],
      { reason: "ended", at: 1439 },
    ],
    ["00:00 inside a window past midnight", "2025-06-02T21:00:00Z", [win("16:00", "01:00")], null],
  ] as const)("%s", (_name, instant, monday, impact) => {
    expect(impactAt(instant, mondayTuesday([...monday]))).toEqual(impact);
  });

  // Saturday night runs on into Sunday; Sunday's own play is 10:00 to 12:00.
  const weekend = (runOnEnd: string) => ({
    [SAT]: { windows: [win("22:00", runOnEnd)] },
    [SUN]: { windows: [win("10:00", "12:00")] },
  });

  // The run-on follows the clock reading, not elapsed time. In March the clock jumps from 03:00 to
  // 04:00, past the end at 03:30, so play is over. In October 00:30Z and 01:30Z both read 03:30,
  // minute 210, and both lie before 03:45, minute 225. By 01:50Z the clock reads 03:50 and the
  // next start is 600.
  test.each([
    ["02:45, before the clocks go forward", "2025-03-30T00:45:00Z", "03:30", null],
    [
      "04:00, just after they went forward past 03:30",
      "2025-03-30T01:00:00Z",
      "03:30",
      { reason: "notStarted", at: 600 },
    ],
    ["03:30 for the first time", "2025-10-26T00:30:00Z", "03:45", null],
    ["03:30 for the second time", "2025-10-26T01:30:00Z", "03:45", null],
    [
      "03:50 after the clocks went back",
      "2025-10-26T01:50:00Z",
      "03:45",
      { reason: "notStarted", at: 600 },
    ],
  ] as const)("a daylight-saving night at %s", (_name, instant, runOnEnd, impact) => {
    expect(impactAt(instant, weekend(runOnEnd))).toEqual(impact);
  });
});

/** Play is open at every minute from `from` to `until` on a day with these windows. */
function openThroughout(windows: readonly ScheduleWindow[], from: number, until: number): boolean {
  // Sunday is off so that its night cannot open Monday's early minutes and hide a gap. The end
  // minute is not checked, and unreadable windows give no segments, which counts as not open.
  const segments = daySegments(weekWith({ [MON]: { windows }, [SUN]: { enabled: false } }), MON);
  return Array.from({ length: until - from }, (_, i) => from + i).every((minute) =>
    segments?.some((s) => s.allowed && s.start <= minute && minute < s.end),
  );
}

describe("extendWindows", () => {
  // Each row holds the name, the windows, the start and end of the grant and the expected windows.
  // Only windows that meet the grant are joined: 11:00 to 12:30 grows to 13:00 while 10:00 to
  // 11:00 stays apart, though the two touch. At most four windows come out, so a fifth is joined
  // to a neighbour and the gap between them opens too, as 14:00 to 15:00 and 16:00 to 17:00 become
  // 14:00 to 17:00. An empty list stands for the whole day.
  const cases: [string, ScheduleWindow[], number, number, ScheduleWindow[]][] = [
    [
      "a separate grant",
      [win("16:00", "18:00")],
      at("19:30"),
      at("21:30"),
      [win("16:00", "18:00"), win("19:30", "21:30")],
    ],
    [
      "an overlapping grant",
      [win("16:00", "18:00")],
      at("17:30"),
      at("20:00"),
      [win("16:00", "20:00")],
    ],
    [
      "a touching grant joins",
      [win("16:00", "18:00")],
      at("18:00"),
      at("19:00"),
      [win("16:00", "19:00")],
    ],
    [
      "until midnight",
      [win("16:00", "18:00")],
      at("20:00"),
      1440,
      [win("16:00", "18:00"), win("20:00", "00:00")],
    ],
    [
      "the run-on survives",
      [win("22:00", "02:00")],
      at("20:00"),
      at("22:30"),
      [win("20:00", "02:00")],
    ],
    [
      "inside a window until midnight",
      [win("20:00", "00:00")],
      at("21:40"),
      1440,
      [win("20:00", "00:00")],
    ],
    [
      "a fifth span joins the one before",
      [win("08:00", "09:00"), win("10:00", "11:00"), win("12:00", "13:00"), win("14:00", "15:00")],
      at("16:00"),
      at("17:00"),
      [win("08:00", "09:00"), win("10:00", "11:00"), win("12:00", "13:00"), win("14:00", "17:00")],
    ],
    [
      "a fifth span first joins the one after",
      [win("10:00", "11:00"), win("12:00", "13:00"), win("14:00", "15:00"), win("16:00", "17:00")],
      at("06:00"),
      at("07:00"),
      [win("06:00", "11:00"), win("12:00", "13:00"), win("14:00", "15:00"), win("16:00", "17:00")],
    ],
    [
      "an earlier window stays apart from the grown grant",
      [win("10:00", "11:00"), win("11:00", "12:30")],
      at("12:00"),
      at("13:00"),
      [win("10:00", "11:00"), win("11:00", "13:00")],
    ],
    ["the whole day", [win("16:00", "20:00")], 0, 1440, []],
    [
      "half minutes widen the grant",
      [win("16:00", "20:00")],
      1439.5,
      1440.2,
      [win("16:00", "20:00"), win("23:59", "00:00")],
    ],
    // The whole day with last night's run-on: one window "00:00" to "02:00" would lock from 02:00.
    [
      "everything joined into the whole day with a run-on",
      [win("00:00", "10:00"), win("22:00", "02:00")],
      at("10:00"),
      at("22:00"),
      [],
    ],
    // "01:00" to "02:00" would be one short hour; the night after cannot fit beside today.
    [
      "a run-on end reached again by the grant",
      [win("22:00", "02:00")],
      at("01:00"),
      at("22:00"),
      [win("01:00", "00:00")],
    ],
  ];

  test.each(cases)("%s", (_name, windows, from, until, expected) => {
    expect(extendWindows(windows, from, until)).toEqual(expected);
  });

  // The same rows are checked without their expected windows, so a wrong expectation cannot hide a
  // closed minute or a day the schema rejects.
  test.each(cases)("%s: open throughout and a valid day", (_name, windows, from, until) => {
    const result = extendWindows(windows, from, until);
    const lo = Math.floor(from);
    // Widens the range to whole minutes as the grant does: 1439.5 to 1440.2 becomes 1439 to 1441,
    // then is held at 1440, since no segment reaches past that.
    const hi = Math.min(1440, Math.ceil(until));
    expect(openThroughout(result, lo, hi)).toBe(true);
    // Both minute fields are 0 here, so the windows are the only part that differs between the
    // rows.
    expect(
      daySchedulePayloadSchema.safeParse({
        weekday: MON,
        enabled: true,
        baseMinutes: 0,
        dailyCapMinutes: 0,
        windows: result,
      }).success,
    ).toBe(true);
  });

  // With no usable range the windows must come back as they were, label included, unlike the
  // rebuilt ones below.
  test.each([
    ["an empty grant", at("10:00"), at("10:00")],
    ["a grant ending before it starts", at("12:00"), at("10:00")],
    ["a start that is no number", NaN, at("21:00")],
  ])("%s keeps the windows and their labels", (_name, from, until) => {
    const windows = [win("16:00", "20:00", "evening")];
    expect(extendWindows(windows, from, until)).toEqual(windows);
  });

  // Adding 20:00 to 21:00 here would turn a day that is open throughout into a single hour.
  test("no windows stay no windows: the day is open already", () => {
    expect(extendWindows([], at("20:00"), at("21:00"))).toEqual([]);
  });

  // The result is ordered by start, and even the window that the grant does not touch loses its
  // label.
  test("windows built anew carry no labels", () => {
    expect(
      extendWindows(
        [win("16:00", "18:00", "a"), win("08:00", "09:00", "b")],
        at("17:00"),
        at("19:00"),
      ),
    ).toEqual([win("08:00", "09:00"), win("16:00", "19:00")]);
  });
});

describe("windowsAfterGrant", () => {
  // The windows come after the spread so that the day gets its own changeable list, since the rows
  // below are read-only, and an empty one when a row names none.
  const day = (fields: DayFields) => ({
    weekday: MON,
    enabled: true,
    baseMinutes: 60,
    dailyCapMinutes: 120,
    ...fields,
    windows: [...(fields.windows ?? [])],
  });

  // The grant is added to the time still usable: 1200 + 90 + 60 is 1350, past the window's end at
  // 1320, so it grows to 22:30. With 30 usable the sum is 1290, which fits, and null means no
  // change. A negative usable time counts as 0, so 1200 + 60 gives 1260. Near midnight 1400 + 100
  // is held at 1440.
  test.each([
    [
      "a disabled day",
      { enabled: false },
      "20:00",
      0,
      60,
      { windows: [win("20:00", "21:00")], until: 1260 },
    ],
    [
      "a disabled day near midnight",
      { enabled: false },
      "23:20",
      0,
      100,
      { windows: [win("23:20", "00:00")], until: 1440 },
    ],
    ["a day open all day", {}, "20:00", 0, 60, null],
    [
      "time that fits the current window",
      { windows: [win("16:00", "22:00")] },
      "20:00",
      30,
      60,
      null,
    ],
    [
      "time that runs past the current window",
      { windows: [win("16:00", "22:00")] },
      "20:00",
      90,
      60,
      { windows: [win("16:00", "22:30")], until: 1350 },
    ],
    ["nothing granted", { windows: [win("16:00", "22:00")] }, "20:00", 0, 0, null],
    [
      "outside the windows",
      { windows: [win("16:00", "18:00")] },
      "20:00",
      -50,
      60,
      { windows: [win("16:00", "18:00"), win("20:00", "21:00")], until: 1260 },
    ],
  ] as const)("%s", (_name, fields, now, usable, granted, expected) => {
    const result = windowsAfterGrant({
      day: day(fields),
      nowMinutes: at(now),
      usableBefore: usable,
      grantedMinutes: granted,
    });
    // A null expectation passes through unchanged. Otherwise the day must come back enabled, even
    // if it was off.
    expect(result).toEqual(
      expected && { enabled: true, windows: expected.windows, untilMinutes: expected.until },
    );
  });

  // The day is off and 60 minutes are granted, which would normally produce a window, so null here
  // can only come from the unusable minute.
  test("a minute that is no number changes nothing", () => {
    expect(
      windowsAfterGrant({
        day: day({ enabled: false }),
        nowMinutes: NaN,
        usableBefore: 0,
        grantedMinutes: 60,
      }),
    ).toBeNull();
  });
});
