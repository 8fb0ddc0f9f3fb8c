// Every schedule function leaves what it is given as it was; every edit hands back a new week.
import {
  allowedHours,
  dayAllowanceSummary,
  dayMode,
  daySegments,
  removePlayTime,
  setDayMode,
  setExtraMinutes,
  setFreeMinutes,
} from "./dayModes";
import { describeOverride, isComplete, toPayload } from "./overrides";
import { extendWindows, saveImpact, windowsAfterGrant } from "./saveImpact";
import { MON, SAT, SUN, TUE, deepFreeze, weekWith, win } from "./testing";
import {
  setBandEnabled,
  setBandHours,
  setBandMinutes,
  setWeekExtra,
  simplifyToBands,
  twoBandView,
} from "./twoBand";
import {
  type WeekDraft,
  addWindow,
  copyToAll,
  copyToWeekdays,
  describeDay,
  findOverlaps,
  fromDays,
  removeWindow,
  suggestWindow,
  toDays,
  updateDay,
  validateWeek,
  weeklyTotalMinutes,
} from "./week";

/**
 * Builds a fresh week on each call, so it can serve as the untouched reference for the shared one.
 * Monday has two windows, one labelled and one past midnight, Tuesday is off but keeps a window,
 * and Sunday runs on into Monday until 02:00.
 */
function fixture(): WeekDraft {
  return weekWith({
    [MON]: {
      baseMinutes: 90,
      dailyCapMinutes: 200,
      windows: [win("16:00", "18:00", "homework"), win("22:00", "01:00")],
    },
    [TUE]: { enabled: false, windows: [win("10:00", "11:00")] },
    [SAT]: { windows: [win("09:00", "12:00")] },
    [SUN]: { windows: [win("21:00", "02:00")] },
  });
}

/**
 * All cases share this week. Module code is strict, so a write to a frozen object throws at the
 * spot, and the comparison with a new fixture backs that up.
 */
const week = deepFreeze(fixture());

/**
 * Each edit must name a present day and usable values: setFreeMinutes, for one, returns the given
 * week itself when it cannot read the minutes, which would fail the identity check below.
 * Tuesday's kept window sends "hours" through the copying branch instead of the suggestion.
 */
const edits: [string, () => WeekDraft][] = [
  ["updateDay", () => updateDay(week, MON, { baseMinutes: 300 })],
  ["copyToAll", () => copyToAll(week, MON)],
  ["copyToWeekdays", () => copyToWeekdays(week, SAT)],
  ["addWindow", () => addWindow(week, MON)],
  ["removeWindow", () => removeWindow(week, MON, 0)],
  ["setDayMode off", () => setDayMode(week, MON, "off")],
  ["setDayMode anytime", () => setDayMode(week, MON, "anytime")],
  ["setDayMode hours", () => setDayMode(week, TUE, "hours")],
  ["removePlayTime", () => removePlayTime(week, MON, 1)],
  ["setFreeMinutes", () => setFreeMinutes(week, MON, 30)],
  ["setExtraMinutes", () => setExtraMinutes(week, MON, 30)],
  ["setBandHours", () => setBandHours(week, "weekdays", 600, 900)],
  ["setBandMinutes", () => setBandMinutes(week, "weekend", 45)],
  ["setBandEnabled", () => setBandEnabled(week, "weekdays", false)],
  ["setWeekExtra", () => setWeekExtra(week, 60)],
  ["simplifyToBands", () => simplifyToBands(week)],
  ["fromDays", () => fromDays(deepFreeze(toDays(fixture())))],
];

/**
 * The results are dropped, as only side effects matter here. Reading Monday's segments also reads
 * Sunday, whose night opens 00:00 to 02:00. The grant at minute 1140, 19:00, falls between
 * Monday's windows.
 */
const readers: [string, () => unknown][] = [
  ["toDays", () => toDays(week)],
  ["validateWeek", () => validateWeek(week)],
  ["weeklyTotalMinutes", () => weeklyTotalMinutes(week)],
  ["describeDay", () => describeDay(week[MON], "en")],
  ["findOverlaps", () => findOverlaps(week[MON].windows)],
  ["suggestWindow", () => suggestWindow(week[MON].windows)],
  ["dayMode", () => dayMode(week, MON)],
  ["daySegments", () => allowedHours(daySegments(week, MON))],
  ["dayAllowanceSummary", () => dayAllowanceSummary(week, MON)],
  ["twoBandView", () => twoBandView(week)],
  ["saveImpact", () => saveImpact({ before: week, after: week, weekday: TUE, nowMinutes: 600 })],
  ["extendWindows", () => extendWindows(week[MON].windows, 1200, 1260)],
  [
    "windowsAfterGrant",
    () =>
      windowsAfterGrant({ day: week[MON], nowMinutes: 1140, usableBefore: 0, grantedMinutes: 30 }),
  ],
];

/**
 * The literal type on kind is needed, since a plain string would not fit the draft's type.
 */
const draft = deepFreeze({
  date: "2025-05-02",
  kind: "moreTime" as const,
  baseMinutes: 120,
  windows: [win("10:00", "12:00")],
  reason: " party ",
});
const override = deepFreeze({
  date: "2025-05-02",
  baseMinutes: 60,
  windows: [win("10:00", "12:00")],
});

describe("nothing given is changed", () => {
  test.each(edits)("%s returns a new week", (_name, edit) => {
    const next = edit();
    expect(next).not.toBe(week);
    expect(week).toEqual(fixture());
  });

  test.each(readers)("%s only reads", (_name, read) => {
    // The reader is passed uncalled, so the matcher runs it and reports a throw.
    expect(read).not.toThrow();
    expect(week).toEqual(fixture());
  });

  test("the exception form and records only read", () => {
    // The record needs its own window list, otherwise a later change to one would show in the
    // other.
    expect(toPayload(draft).windows).not.toBe(draft.windows);
    expect(isComplete(draft)).toBe(true);
    expect(describeOverride(override, "en")).toBe("1 h · 10:00–12:00");
  });
});
