/*
 * Pins down the week model: building weeks, converting server days, editing and copying days,
 * finding overlaps, suggesting windows, validating and describing. Most cases start from emptyWeek
 * or from weekWith, which lays fields over it without correcting them, and then compare the
 * returned value. Several describe blocks share one week between their tests, so an edit that
 * changed its input would disturb the cases after it. Checks with toBe and not.toBe are about
 * object identity: which days are passed on untouched and which windows must be separate copies.
 */
import { MON, SAT, SUN, TUE, WED, weekWith, win } from "./testing";
import {
  PRESET_WINDOW,
  WEEK_ORDER,
  addWindow,
  copyToAll,
  copyToWeekdays,
  describeDay,
  emptyWeek,
  findOverlaps,
  fromDays,
  presetWeek,
  removeWindow,
  suggestWindow,
  toDays,
  updateDay,
  validateWeek,
  weeklyTotalMinutes,
} from "./week";

describe("new weeks", () => {
  test.each([
    ["Sunday", 0, 120],
    ["Monday", 1, 60],
    ["Friday", 5, 60],
    ["Saturday", 6, 120],
  ] as const)("emptyWeek: %s is enabled without windows, %#", (_name, weekday, base) => {
    expect(emptyWeek()[weekday]).toEqual({
      weekday,
      enabled: true,
      baseMinutes: base,
      dailyCapMinutes: 240,
      windows: [],
    });
  });

  // Five school days of 60 and two weekend days of 120 make 300 + 240 = 540.
  test("the free minutes of an empty week add up to 540", () => {
    expect(weeklyTotalMinutes(emptyWeek())).toBe(540);
  });

  // Switching Sunday off takes its 120 minutes out of the 540.
  test("only enabled days count towards the week's free time", () => {
    expect(weeklyTotalMinutes(weekWith({ [SUN]: { enabled: false } }))).toBe(420);
  });

  test("preset days hold their own copies of the preset window", () => {
    const week = presetWeek();
    expect(week[MON]).toEqual({
      weekday: MON,
      enabled: true,
      baseMinutes: 120,
      dailyCapMinutes: 180,
      windows: [{ startTime: "17:00", endTime: "20:00" }],
    });
    // Equal windows must still be separate objects, both between days and from the exported
    // constant, or changing one in place would change the others.
    expect(week[MON].windows[0]).not.toBe(week[TUE].windows[0]);
    expect(week[MON].windows[0]).not.toBe(PRESET_WINDOW);
  });
});

describe("server days in and out", () => {
  const wednesday = {
    weekday: WED,
    enabled: false,
    baseMinutes: 30,
    dailyCapMinutes: 30,
    windows: [win("10:00", "11:00", "morning")],
  };

  test("no days give the empty week", () => {
    expect(fromDays([])).toEqual(emptyWeek());
  });

  test("a lone Wednesday leaves every other day as in the empty week", () => {
    const week = fromDays([wednesday]);
    expect(week[WED]).toEqual(wednesday);
    // Wednesday is blanked on both sides so that the comparison covers just the other six days.
    expect({ ...week, [WED]: null }).toEqual({ ...emptyWeek(), [WED]: null });
  });

  // The later entry replaces the earlier one as a whole, and capWindows stands for a field outside
  // the model. An edit has to carry such a field along, or it would be lost when the days are sent
  // back.
  test("a later day of the same weekday wins, and fields the model does not know survive", () => {
    const later = { ...wednesday, baseMinutes: 45, capWindows: [win("18:00", "19:00")] };
    const week = fromDays([wednesday, later]);
    expect(week[WED]).toEqual(later);
    expect(updateDay(week, WED, { enabled: true })[WED]).toMatchObject({
      capWindows: [win("18:00", "19:00")],
      enabled: true,
    });
  });

  test("toDays lists Sunday first, the display order starts on Monday", () => {
    // The two orders differ on purpose in where Sunday stands, so a position in WEEK_ORDER is not
    // a weekday number.
    expect(toDays(emptyWeek()).map((day) => day.weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(WEEK_ORDER).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });
});

describe("updateDay", () => {
  const week = emptyWeek();

  // Monday starts with 60 free minutes and a cap of 240. The cap gives way to the free minutes and
  // not the reverse: a cap of 30 becomes 60, while 300 free minutes lift the cap to 300. Rounding
  // takes 59.5 to 60, and 2000 is held at 1440, which pulls the cap up with it.
  test.each([
    ["a cap below the free minutes is raised", { dailyCapMinutes: 30 }, 60, 60],
    ["free minutes above the cap raise it", { baseMinutes: 300 }, 300, 300],
    ["a fraction is taken to the nearest minute", { baseMinutes: 59.5 }, 60, 240],
    ["a negative cap is held at the free minutes", { dailyCapMinutes: -20 }, 60, 60],
    ["minutes past the day are held at 1440", { baseMinutes: 2000 }, 1440, 1440],
  ])("%s", (_name, patch, base, cap) => {
    expect(updateDay(week, MON, patch)[MON]).toMatchObject({
      baseMinutes: base,
      dailyCapMinutes: cap,
    });
  });

  // Getting the same object back lets a caller see that nothing was edited.
  test.each([NaN, Infinity, -Infinity])("a minute of %p changes nothing", (minutes) => {
    expect(updateDay(week, MON, { baseMinutes: minutes })).toBe(week);
    expect(updateDay(week, MON, { dailyCapMinutes: minutes })).toBe(week);
  });

  test("an edit returns a new week and touches only its own day", () => {
    const next = updateDay(week, MON, { enabled: false });
    expect(next).not.toBe(week);
    expect(week[MON].enabled).toBe(true);
    // The untouched day is passed on as the same object, not copied.
    expect(next[TUE]).toBe(week[TUE]);
  });
});

describe("copying a day", () => {
  // The windows are out of time order and one has a label, so an exact match shows that copying
  // neither sorts the list nor drops labels. The weekday is left out because each copy gets its
  // own.
  const saturday = {
    enabled: true,
    baseMinutes: 150,
    dailyCapMinutes: 200,
    windows: [win("22:00", "01:00", "late"), win("10:00", "12:00")],
  };
  const week = weekWith({ [SAT]: saturday, [SUN]: { enabled: false } });

  test("copyToAll from Saturday makes every day Saturday under its own number", () => {
    const copied = copyToAll(week, SAT);
    for (const weekday of WEEK_ORDER) expect(copied[weekday]).toEqual({ ...saturday, weekday });
  });

  test("copied days do not share their windows with the source", () => {
    const copied = copyToAll(week, SAT);
    // Both levels need copying: the list itself and, in the next check, the window objects inside
    // it.
    expect(copied[MON].windows).not.toBe(copied[SAT].windows);
    expect(copied[MON].windows[0]).not.toBe(week[SAT].windows[0]);
  });

  test("copyToWeekdays from a weekend day changes Monday to Friday and leaves the weekend", () => {
    const copied = copyToWeekdays(week, SAT);
    for (const weekday of [1, 2, 3, 4, 5] as const) {
      expect(copied[weekday]).toEqual({ ...saturday, weekday });
    }
    // The source day lies outside Monday to Friday here and must come back as the same object.
    expect(copied[SAT]).toBe(week[SAT]);
    expect(copied[SUN]).toEqual({ ...emptyWeek()[SUN], enabled: false });
  });

  test("copyToWeekdays from Sunday copies a disabled day", () => {
    // Sunday is the disabled day of this fixture, so its switch is copied along with the rest.
    const copied = copyToWeekdays(week, SUN);
    expect(copied[WED].enabled).toBe(false);
    expect(copied[SAT]).toBe(week[SAT]);
  });
});

describe("findOverlaps", () => {
  // Each pair gives the later position first and the earlier one it collides with second. Touching
  // ends do not collide, so in the chain 09:00 to 11:00 and 11:30 to 13:00 form no pair. Equal
  // start and end times count as the whole day, which is why 10:00 to 10:00 meets both other
  // windows. A window with an unreadable time takes no part.
  test.each([
    [
      "past midnight into an early window",
      [win("22:00", "02:00"), win("01:00", "03:00")],
      [[1, 0]],
    ],
    ["touching at midnight", [win("20:00", "00:00"), win("00:00", "01:00")], []],
    ["touching at noon", [win("10:00", "12:00"), win("12:00", "13:00")], []],
    [
      "a chain of three",
      [win("09:00", "11:00"), win("10:00", "12:00"), win("11:30", "13:00")],
      [
        [1, 0],
        [2, 1],
      ],
    ],
    [
      "a whole-day window against every other",
      [win("10:00", "10:00"), win("11:00", "12:00"), win("23:00", "01:00")],
      [
        [1, 0],
        [2, 0],
      ],
    ],
    [
      "an evening window wrapping over a later one",
      [win("20:00", "02:00"), win("21:00", "23:00")],
      [[1, 0]],
    ],
    [
      "one long night against the morning",
      [win("18:00", "06:00"), win("05:00", "07:00")],
      [[1, 0]],
    ],
    [
      "four windows that fit together",
      [win("06:00", "07:00"), win("12:00", "13:00"), win("16:00", "20:00"), win("22:00", "00:00")],
      [],
    ],
    ["a time still being typed", [win("16:00", "2"), win("10:00", "23:00")], []],
  ])("%s", (_name, windows, pairs) => {
    expect(findOverlaps(windows)).toEqual(
      pairs.map(([index, conflictsWith]) => ({ index, conflictsWith })),
    );
  });
});

describe("suggestWindow", () => {
  // The suggestion starts an hour after the latest readable end and lasts two hours: 20:00 gives
  // 21:00 to 23:00. The start is held at 22:00 and the end at 23:59, so 21:30 gives 22:00 to
  // 23:59. Ends at or after midnight count from the small hours, so 01:30 gives 02:30. With no
  // readable end the result is 16:00 to 20:00.
  test.each([
    ["no windows", [], "16:00", "20:00"],
    ["after an afternoon", [win("16:00", "20:00")], "21:00", "23:00"],
    ["late start held at 22:00", [win("18:00", "21:30")], "22:00", "23:59"],
    ["after a long day", [win("10:00", "23:00")], "22:00", "23:59"],
    ["after a window ending at midnight", [win("20:00", "00:00")], "01:00", "03:00"],
    ["after a window past midnight", [win("22:00", "01:30")], "02:30", "04:30"],
    ["after two windows", [win("08:00", "10:00"), win("12:00", "14:00")], "15:00", "17:00"],
    [
      "beside an end still being typed",
      [win("08:00", "10:00"), win("12:00", "1")],
      "11:00",
      "13:00",
    ],
    ["with no readable end", [win("12:00", "")], "16:00", "20:00"],
  ])("%s", (_name, windows, startTime, endTime) => {
    expect(suggestWindow(windows)).toEqual({ startTime, endTime });
  });
});

describe("adding and removing windows", () => {
  // The window that ends latest is listed first, so the suggestion of 21:00 shows that the latest
  // end counts and not the last entry.
  const week = weekWith({ [MON]: { windows: [win("16:00", "20:00"), win("08:00", "09:00")] } });

  test("addWindow appends the suggestion at the end", () => {
    expect(addWindow(week, MON)[MON].windows).toEqual([
      win("16:00", "20:00"),
      win("08:00", "09:00"),
      win("21:00", "23:00"),
    ]);
  });

  test("removing the only window leaves the day enabled for play at any time", () => {
    // An empty list means no limit on hours, so removing the last window opens the day up instead
    // of closing it.
    const one = weekWith({ [MON]: { windows: [win("16:00", "20:00")] } });
    expect(removeWindow(one, MON, 0)[MON]).toMatchObject({ enabled: true, windows: [] });
  });

  // Passing these positions straight to splice would remove the last window for -1 and the first
  // for 0.5, so they have to be refused beforehand.
  test.each([-1, 2, 0.5])("a position %p outside the list keeps the windows", (position) => {
    expect(removeWindow(week, MON, position)[MON].windows).toEqual(week[MON].windows);
  });
});

describe("validateWeek", () => {
  // Problems are expected in a fixed order within a day, with overlap before zeroLength and
  // capBelowBase. Two empty times are both unreadable and equal, so they give invalidTime and
  // zeroLength together. A window with two bad times, such as 24:00 to 25:00, is reported once.
  test.each([
    ["a clean week", {}, []],
    [
      "a whole-day window beside another",
      { [MON]: { windows: [win("10:00", "10:00"), win("11:00", "12:00")] } },
      [
        [MON, "overlap"],
        [MON, "zeroLength"],
      ],
    ],
    [
      "a window of empty times",
      { [TUE]: { windows: [win("", "")] } },
      [
        [TUE, "invalidTime"],
        [TUE, "zeroLength"],
      ],
    ],
    [
      "a disabled day held to the same rules",
      { [SUN]: { enabled: false, windows: [win("16:00", "1")] } },
      [[SUN, "invalidTime"]],
    ],
    [
      "a cap below the free minutes after the overlap",
      {
        [WED]: {
          baseMinutes: 120,
          dailyCapMinutes: 60,
          windows: [win("22:00", "02:00"), win("01:00", "03:00")],
        },
      },
      [
        [WED, "overlap"],
        [WED, "capBelowBase"],
      ],
    ],
    [
      "problems reported weekday by weekday, Sunday first",
      { [SAT]: { windows: [win("24:00", "25:00")] }, [SUN]: { windows: [win("9:00", "10:00")] } },
      [
        [SUN, "invalidTime"],
        [SAT, "invalidTime"],
      ],
    ],
    [
      "four windows past midnight and touching",
      {
        [MON]: {
          windows: [
            win("06:00", "07:00"),
            win("07:00", "08:00"),
            win("16:00", "20:00"),
            win("22:00", "02:00"),
          ],
        },
      },
      [],
    ],
  ] as const)("%s", (_name, days, problems) => {
    // weekWith is needed here because updateDay would raise a cap of 60 to the 120 free minutes,
    // and capBelowBase could not occur.
    expect(validateWeek(weekWith(days))).toEqual(
      problems.map(([weekday, message]) => ({ weekday, message })),
    );
  });
});

describe("describeDay", () => {
  const anytime = {
    weekday: MON,
    enabled: true,
    baseMinutes: 90,
    dailyCapMinutes: 90,
    windows: [],
  };
  // The cap of 90 is inherited and lies below the 120 free minutes; the expected text says 2 h, so
  // the description quotes the free minutes and not the cap.
  const withHours = {
    ...anytime,
    baseMinutes: 120,
    windows: [win("16:00", "20:00"), win("21:00", "22:00")],
  };

  // An unknown language such as de falls back to English. Hours and minutes are split, 90 becoming
  // 1 h 30 m, and a zero minute part is left out, so 120 reads 2 h.
  test.each([
    ["disabled, Lithuanian", { ...anytime, enabled: false }, "lt", "Neleidžiama"],
    ["disabled, English", { ...anytime, enabled: false }, "en", "Not allowed"],
    ["disabled, another language", { ...anytime, enabled: false }, "de", "Not allowed"],
    ["any time, English", anytime, "en", "Any time, up to 1 h 30 m"],
    ["any time, Lithuanian", anytime, "lt", "Bet kada, iki 1 val. 30 min"],
    ["windows, Lithuanian", withHours, "lt", "16:00–20:00 ir 21:00–22:00, iki 2 val."],
    ["windows, English", withHours, "en", "16:00–20:00 and 21:00–22:00, up to 2 h"],
  ])("%s", (_name, day, language, text) => {
    expect(describeDay(day, language)).toBe(text);
  });

  test("Lithuanian when no language is given", () => {
    // Leaving the language out gives Lithuanian, unlike an unknown language, which gives English.
    expect(describeDay(anytime)).toBe("Bet kada, iki 1 val. 30 min");
  });
});
