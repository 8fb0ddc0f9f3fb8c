/*
 * Checks when a week can be read as a weekday band and a weekend band, and how band edits and the
 * simplification change it. Weeks come from weekWith, which leaves caps as given, or from
 * updateDay; they then go through an edit, and the result is inspected day by day or read back
 * with twoBandView. The fixtures are shared between cases, so the edits must return new weeks and
 * leave their input alone. Where toBe is used on a week or a day, the point is that the very same
 * object comes back, not an equal copy.
 */
import { type DayFields, MON, SAT, SUN, TUE, WED, weekWith, win } from "./testing";
import {
  type ScheduleBand,
  setBandEnabled,
  setBandHours,
  setBandMinutes,
  setWeekExtra,
  simplifyToBands,
  twoBandView,
} from "./twoBand";
import { type WeekDraft, WEEK_ORDER, emptyWeek, toDays, updateDay, validateWeek } from "./week";

/**
 * The const assertions keep the literal weekday types, so these days can index a WeekDraft
 * directly.
 */
const SCHOOL_DAYS = [1, 2, 3, 4, 5] as const;
const WEEKEND = [6, 0] as const;

/** Every school day and every weekend day with the same fields. */
function bands(school: DayFields, weekend: DayFields = {}): WeekDraft {
  return weekWith({
    ...Object.fromEntries(SCHOOL_DAYS.map((d) => [d, school])),
    ...Object.fromEntries(WEEKEND.map((d) => [d, weekend])),
  });
}

/**
 * Both bands have the same earned extra, 240 - 60 = 180 and 300 - 120 = 180, which twoBandView
 * requires of all seven days. Cases built on this week therefore fail or pass on the one thing
 * they change.
 */
const simple = bands(
  { baseMinutes: 60, dailyCapMinutes: 240 },
  { baseMinutes: 120, dailyCapMinutes: 300 },
);

describe("twoBandView", () => {
  test("the empty week cannot be shown simply: its extras differ", () => {
    expect(twoBandView(emptyWeek())).toBeNull();
  });

  test("a week with one rule per band and one extra", () => {
    expect(twoBandView(simple)).toEqual({
      weekdays: { enabled: true, startMinutes: 0, endMinutes: 1440, baseMinutes: 60 },
      weekend: { enabled: true, startMinutes: 0, endMinutes: 1440, baseMinutes: 120 },
      extraMinutes: 180,
    });
  });

  // The windows are laid over the simple week, so minutes, caps and the weekend still fit and only
  // the school days' windows decide the outcome.
  const schoolWindows = (windows: ReturnType<typeof win>[]) =>
    weekWith(Object.fromEntries(SCHOOL_DAYS.map((d) => [d, { windows }])), simple);

  // An end of 00:00 is read as 1440, so 16:00 to 00:00 gives 960 to 1440 and 00:00 to 00:00 is the
  // full day. Labels are not compared between days, so a label on Wednesday alone does not break
  // the band.
  test.each([
    ["a window until midnight", schoolWindows([win("16:00", "00:00")]), [960, 1440]],
    ["a window from midnight to midnight", schoolWindows([win("00:00", "00:00")]), [0, 1440]],
    [
      "a label on one day's window",
      updateDay(schoolWindows([win("16:00", "20:00")]), WED, {
        windows: [win("16:00", "20:00", "homework first")],
      }),
      [960, 1200],
    ],
  ] as const)("school days with %s", (_name, week, [start, end]) => {
    expect(twoBandView(week)?.weekdays).toMatchObject({ startMinutes: start, endMinutes: end });
  });

  // The first four cases fail in singleSpan: 22:00 to 02:00 ends before it starts, 10:00 to 10:00
  // has no positive length, and the others are a second window and an unreadable time. The last
  // four make one day differ from its band's template, which sameRules refuses.
  test.each([
    ["a window past midnight", schoolWindows([win("22:00", "02:00")])],
    ["two windows a day", schoolWindows([win("08:00", "09:00"), win("16:00", "20:00")])],
    ["a whole-day window other than midnight", schoolWindows([win("10:00", "10:00")])],
    ["a time still being typed", schoolWindows([win("16:00", "2")])],
    ["more free time on Wednesday alone", updateDay(simple, WED, { baseMinutes: 90 })],
    ["a window on Saturday only", updateDay(simple, SAT, { windows: [win("10:00", "12:00")] })],
    ["Sunday switched off alone", updateDay(simple, SUN, { enabled: false })],
    ["a larger extra on Tuesday alone", updateDay(simple, TUE, { dailyCapMinutes: 300 })],
  ])("none with %s", (_name, week) => {
    expect(twoBandView(week)).toBeNull();
  });

  test("a disabled weekend keeps its hours", () => {
    const week = weekWith(
      Object.fromEntries(
        WEEKEND.map((d) => [d, { enabled: false, windows: [win("10:00", "12:00")] }]),
      ),
      simple,
    );
    expect(twoBandView(week)?.weekend).toEqual({
      enabled: false,
      startMinutes: 600,
      endMinutes: 720,
      baseMinutes: 120,
    });
  });
});

describe("setBandHours", () => {
  // Two windows, one with a label, show that setBandHours replaces the whole list instead of
  // adjusting what is there.
  const labelled = weekWith(
    Object.fromEntries(
      SCHOOL_DAYS.map((d) => [d, { windows: [win("08:00", "09:00", "x"), win("16:00", "20:00")] }]),
    ),
    simple,
  );

  // An undefined step selects the default of 30. There 617 snaps to 630 and 1000 to 990; 1430
  // snaps to 1440 but is held at 1410 to leave room for one step; 880 snaps to 870 and is pushed
  // to 900 + 30 = 930. A result of 0 to 1440 is stored as no windows.
  test.each([
    ["the whole day", 0, 1440, undefined, []],
    ["until midnight", 600, 1440, undefined, [win("10:00", "00:00")]],
    ["snapped to the half hour", 617, 1000, undefined, [win("10:30", "16:30")]],
    [
      "a start held one step before the end of the day",
      1430,
      1440,
      undefined,
      [win("23:30", "00:00")],
    ],
    [
      "an end before the start pushed one step after it",
      900,
      880,
      undefined,
      [win("15:00", "15:30")],
    ],
    ["values past both ends", -50, 2000, undefined, []],
    ["any minute with a step of 1", 617, 1000, 1, [win("10:17", "16:40")]],
    ["both at the day's end with a step of 1", 1440, 1440, 1, [win("23:59", "00:00")]],
  ])("%s", (_name, start, end, step, windows) => {
    const week = setBandHours(labelled, "weekdays", start, end, step);
    for (const weekday of SCHOOL_DAYS) expect(week[weekday].windows).toEqual(windows);
    for (const weekday of WEEKEND) expect(week[weekday]).toBe(labelled[weekday]);
  });

  // A step of 0 is finite and so passes the first check; it is refused because the rounded unit is
  // below 1, before it can be used as a divisor.
  test.each([
    ["start", NaN, 1200, 30],
    ["end", 600, Infinity, 30],
    ["step", 600, 1200, NaN],
    ["step of 0", 600, 1200, 0],
  ])("a %s that is no usable number changes nothing", (_name, start, end, step) => {
    expect(setBandHours(labelled, "weekdays", start, end, step)).toBe(labelled);
  });

  test("the result reads back as the band's hours", () => {
    // A step of 1 keeps 1005 (16:45) as it is; the default step would snap it to 1020.
    const week = setBandHours(simple, "weekend", 1005, 1320, 1);
    expect(twoBandView(week)?.weekend).toMatchObject({ startMinutes: 1005, endMinutes: 1320 });
  });
});

describe("band minutes, extra and switch", () => {
  // Monday's extra is 100 - 60 = 40 and Tuesday's is 0, while the remaining days keep 180.
  const mixedExtras = weekWith(
    { [MON]: { dailyCapMinutes: 100 }, [TUE]: { dailyCapMinutes: 60 } },
    simple,
  );

  test("setBandMinutes keeps each school day's own extra", () => {
    // Each cap follows its own day's extra: 90 + 40 = 130, 90 + 0 = 90 and 90 + 180 = 270.
    const week = setBandMinutes(mixedExtras, "weekdays", 90);
    expect(week[MON]).toMatchObject({ baseMinutes: 90, dailyCapMinutes: 130 });
    expect(week[TUE]).toMatchObject({ baseMinutes: 90, dailyCapMinutes: 90 });
    expect(week[WED]).toMatchObject({ baseMinutes: 90, dailyCapMinutes: 270 });
    expect(week[SAT]).toBe(mixedExtras[SAT]);
  });

  test("setBandMinutes of a whole day gives caps of 1440", () => {
    // 1440 + 180 would pass the end of the day, so the cap is held at 1440 and the weekend's extra
    // shrinks to 0.
    const week = setBandMinutes(simple, "weekend", 1440);
    for (const weekday of WEEKEND) {
      expect(week[weekday]).toMatchObject({ baseMinutes: 1440, dailyCapMinutes: 1440 });
    }
  });

  test("raising one band's free time past what the cap allows leaves no simple view", () => {
    // The weekend cap stops at 1440 instead of 1580, leaving an extra of 40 against 180 on school
    // days.
    expect(twoBandView(setBandMinutes(simple, "weekend", 1400))).toBeNull();
  });

  test.each([
    ["a fraction", 30.4, 30],
    ["a negative value", -5, 0],
  ])("setWeekExtra of %s", (_name, extra, expected) => {
    const week = setWeekExtra(simple, extra);
    // The difference is checked rather than the cap, because the bands have different free
    // minutes.
    for (const day of toDays(week)) {
      expect(day.dailyCapMinutes - day.baseMinutes).toBe(expected);
    }
  });

  test("setWeekExtra holds each cap at 1440", () => {
    // Monday would need a cap of 1430 + 60 = 1490 and stops at 1440; Tuesday gets 60 + 60 = 120.
    const week = setWeekExtra(updateDay(simple, MON, { baseMinutes: 1430 }), 60);
    expect(week[MON].dailyCapMinutes).toBe(1440);
    expect(week[TUE].dailyCapMinutes).toBe(120);
  });

  test.each([NaN, Infinity])("a value of %p changes nothing", (minutes) => {
    expect(setBandMinutes(simple, "weekdays", minutes)).toBe(simple);
    expect(setWeekExtra(simple, minutes)).toBe(simple);
  });

  test.each(["weekdays", "weekend"] as ScheduleBand[])(
    "switching the %s off and on brings its hours and minutes back",
    (band) => {
      const week = setBandMinutes(setBandHours(simple, band, 960, 1200), band, 90);
      const off = setBandEnabled(week, band, false);
      expect(twoBandView(off)?.[band]).toEqual({
        enabled: false,
        startMinutes: 960,
        endMinutes: 1200,
        baseMinutes: 90,
      });
      // Equality with the whole week also covers the caps and the other band, which the view above
      // does not show day by day.
      expect(setBandEnabled(off, band, true)).toEqual(week);
    },
  );
});

describe("simplifyToBands", () => {
  // Monday's extra is 150 - 90 = 60. Tuesday is off, yet it ends up enabled because only the
  // template day's switch counts.
  const mixed = weekWith({
    [MON]: {
      baseMinutes: 90,
      dailyCapMinutes: 150,
      windows: [win("08:00", "10:00"), win("16:00", "20:00")],
    },
    [TUE]: { enabled: false },
    [SAT]: { baseMinutes: 180, windows: [win("22:00", "02:00")] },
  });

  test("Monday and Saturday set their bands; the extra is Monday's", () => {
    const week = simplifyToBands(mixed);
    for (const weekday of SCHOOL_DAYS) {
      expect(week[weekday]).toMatchObject({
        enabled: true,
        baseMinutes: 90,
        dailyCapMinutes: 150,
        windows: [win("08:00", "20:00")],
      });
    }
    // Saturday's 22:00 to 02:00 loses the part after midnight, and its cap is 180 + 60 = 240.
    for (const weekday of WEEKEND) {
      expect(week[weekday]).toMatchObject({
        baseMinutes: 180,
        dailyCapMinutes: 240,
        windows: [win("22:00", "00:00")],
      });
    }
    expect(twoBandView(week)?.extraMinutes).toBe(60);
  });

  test("a single window before midnight is kept with its label", () => {
    const week = simplifyToBands(
      updateDay(mixed, MON, { windows: [win("15:00", "19:00", "after training")] }),
    );
    // This window is copied as it stands, while windows that have to be joined are rebuilt without
    // labels.
    expect(week[TUE].windows).toEqual([win("15:00", "19:00", "after training")]);
  });

  test("windows spanning the whole clock give a day without windows", () => {
    const week = simplifyToBands(
      updateDay(mixed, SAT, { windows: [win("00:00", "01:00"), win("23:00", "00:00")] }),
    );
    // The earliest start is 0 and the latest end 1440, so the joined span is the full day. The gap
    // from 01:00 to 23:00 is filled too.
    expect(week[SUN].windows).toEqual([]);
  });

  test("the empty week gets the weekend cap 300 and then reads simply", () => {
    // Monday's extra of 240 - 60 = 180 is added to Saturday's 120 free minutes.
    const week = simplifyToBands(emptyWeek());
    expect(week[SAT].dailyCapMinutes).toBe(300);
    expect(twoBandView(week)?.extraMinutes).toBe(180);
  });

  test("a whole-day Saturday keeps a cap of 1440, so Monday's extra no longer fits it", () => {
    const week = simplifyToBands(updateDay(emptyWeek(), SAT, { baseMinutes: 1440 }));
    expect(week[SAT].dailyCapMinutes).toBe(1440);
    expect(twoBandView(week)).toBeNull();
    // With Monday's cap equal to its 60 free minutes the extra is 0, which a full Saturday can
    // match.
    const noExtra = simplifyToBands(
      updateDay(updateDay(emptyWeek(), SAT, { baseMinutes: 1440 }), MON, { dailyCapMinutes: 60 }),
    );
    expect(twoBandView(noExtra)?.extraMinutes).toBe(0);
  });

  // The long night becomes 18:00 to 00:00 on the first run. That end sends it through the joining
  // step again on the second run, which must give the same window.
  test.each([
    ["the empty week", emptyWeek()],
    ["a mixed week", mixed],
    ["a week of one long night", weekWith({ [MON]: { windows: [win("18:00", "06:00")] } })],
  ])("running it again on %s changes nothing", (_name, week) => {
    const once = simplifyToBands(week);
    expect(twoBandView(once)).not.toBeNull();
    expect(simplifyToBands(once)).toEqual(once);
  });

  test("a time still being typed is kept for validation rather than read as all day", () => {
    // One unreadable time makes flatten copy the list untouched, so the problem reaches every
    // school day and validateWeek can report it.
    const week = simplifyToBands(updateDay(mixed, MON, { windows: [win("16:00", "2")] }));
    expect(week[WED].windows).toEqual([win("16:00", "2")]);
    expect(validateWeek(week).map((p) => p.message)).toContain("invalidTime");
  });

  test("every day keeps its own copy of the band's windows", () => {
    const week = simplifyToBands(mixed);
    const windows = WEEK_ORDER.map((weekday) => week[weekday].windows);
    // A Set compares arrays by identity, so seven entries mean that no two days share a list.
    expect(new Set(windows).size).toBe(7);
  });
});
