import {
  allowedHours,
  dayAllowanceSummary,
  dayMode,
  daySegments,
  displayMinute,
  parseDurationInput,
  removePlayTime,
  setDayMode,
  setExtraMinutes,
  setFreeMinutes,
} from "./dayModes";
import { MON, SAT, SUN, TUE, weekWith, win } from "./testing";

/** Segments written as "HH:MM-HH:MM" with + for allowed and - for blocked. */
function stretches(segments: ReturnType<typeof daySegments>): string[] | null {
  return (
    segments?.map(
      (s) => `${s.allowed ? "+" : "-"}${displayMinute(s.start)}-${displayMinute(s.end)}`,
    ) ?? null
  );
}

describe("daySegments and allowedHours", () => {
  test.each([
    [
      "Sunday night running on into Monday",
      { [MON]: { windows: [win("16:00", "20:00")] }, [SUN]: { windows: [win("22:00", "01:00")] } },
      ["+00:00-01:00", "-01:00-16:00", "+16:00-20:00", "-20:00-24:00"],
      "00:00–01:00 · 16:00–20:00",
    ],
    [
      "a disabled Sunday adds no run-on",
      {
        [MON]: { windows: [win("16:00", "20:00")] },
        [SUN]: { enabled: false, windows: [win("22:00", "01:00")] },
      },
      ["-00:00-16:00", "+16:00-20:00", "-20:00-24:00"],
      "16:00–20:00",
    ],
    [
      "the part after midnight belongs to the next day",
      { [MON]: { windows: [win("22:00", "02:00")] } },
      ["-00:00-22:00", "+22:00-24:00"],
      "22:00–24:00",
    ],
    [
      "touching windows make one stretch",
      { [MON]: { windows: [win("10:00", "12:00"), win("12:00", "14:00")] } },
      ["-00:00-10:00", "+10:00-14:00", "-14:00-24:00"],
      "10:00–14:00",
    ],
    [
      "a previous window ending at midnight adds nothing",
      { [MON]: { windows: [win("16:00", "20:00")] }, [SUN]: { windows: [win("20:00", "00:00")] } },
      ["-00:00-16:00", "+16:00-20:00", "-20:00-24:00"],
      "16:00–20:00",
    ],
    [
      "a previous whole-day window runs on until its time",
      { [MON]: { windows: [win("16:00", "20:00")] }, [SUN]: { windows: [win("10:00", "10:00")] } },
      ["+00:00-10:00", "-10:00-16:00", "+16:00-20:00", "-20:00-24:00"],
      "00:00–10:00 · 16:00–20:00",
    ],
    ["a disabled day", { [MON]: { enabled: false } }, ["-00:00-24:00"], ""],
    ["a day without windows", {}, ["+00:00-24:00"], "00:00–24:00"],
    [
      "a day without windows ignores the night before",
      { [SUN]: { windows: [win("22:00", "03:00")] } },
      ["+00:00-24:00"],
      "00:00–24:00",
    ],
    [
      "four windows, one past midnight",
      {
        [MON]: {
          windows: [
            win("06:00", "07:00"),
            win("12:00", "13:00"),
            win("16:00", "20:00"),
            win("23:00", "01:00"),
          ],
        },
      },
      [
        "-00:00-06:00",
        "+06:00-07:00",
        "-07:00-12:00",
        "+12:00-13:00",
        "-13:00-16:00",
        "+16:00-20:00",
        "-20:00-23:00",
        "+23:00-24:00",
      ],
      "06:00–07:00 · 12:00–13:00 · 16:00–20:00 · 23:00–24:00",
    ],
  ] as const)("%s", (_name, days, expected, hours) => {
    const segments = daySegments(weekWith(days), MON);
    expect(stretches(segments)).toEqual(expected);
    expect(allowedHours(segments)).toBe(hours);
  });

  test.each([
    ["an end of one digit on the day", { [MON]: { windows: [win("16:00", "2")] } }],
    ["an end of two digits on the day", { [MON]: { windows: [win("16:00", "20")] } }],
    ["an empty start on the day", { [MON]: { windows: [win("", "20:00")] } }],
    [
      "an unfinished time on the enabled day before",
      { [MON]: { windows: [win("16:00", "20:00")] }, [SUN]: { windows: [win("22:", "01:00")] } },
    ],
  ])("no segments for %s", (_name, days) => {
    expect(daySegments(weekWith(days), MON)).toBeNull();
    expect(allowedHours(null)).toBeNull();
  });

  test("an unfinished time on a disabled day before does not matter", () => {
    const week = weekWith({
      [MON]: { windows: [win("16:00", "20:00")] },
      [SUN]: { enabled: false, windows: [win("2", "")] },
    });
    expect(allowedHours(daySegments(week, MON))).toBe("16:00–20:00");
  });

  test("Saturday night runs on into Sunday", () => {
    const week = weekWith({
      [SAT]: { windows: [win("21:00", "00:30")] },
      [SUN]: { windows: [win("10:00", "12:00")] },
    });
    expect(allowedHours(daySegments(week, SUN))).toBe("00:00–00:30 · 10:00–12:00");
  });
});

describe("displayMinute", () => {
  test.each([
    [0, "00:00"],
    [1439, "23:59"],
    [1440, "24:00"],
    [965, "16:05"],
    [NaN, "—"],
  ])("%p gives %p", (minute, text) => {
    expect(displayMinute(minute)).toBe(text);
  });
});

describe("dayAllowanceSummary", () => {
  test("hours narrower than the cap limit what can be used", () => {
    const week = weekWith({
      [MON]: { baseMinutes: 60, dailyCapMinutes: 300, windows: [win("16:00", "20:00")] },
    });
    expect(dayAllowanceSummary(week, MON)).toEqual({
      configuredFreeMinutes: 60,
      configuredExtraMinutes: 240,
      configuredTotalMinutes: 300,
      windowMinutes: 240,
      freeMinutes: 60,
      maxExtraMinutes: 180,
      maxTotalMinutes: 240,
      windowLimited: true,
    });
  });

  test("the night before counts towards the day's hours", () => {
    const week = weekWith({
      [MON]: { baseMinutes: 200, dailyCapMinutes: 300, windows: [win("16:00", "18:00")] },
      [SUN]: { windows: [win("22:00", "01:00")] },
    });
    expect(dayAllowanceSummary(week, MON)).toMatchObject({
      windowMinutes: 180,
      freeMinutes: 180,
      maxExtraMinutes: 0,
      maxTotalMinutes: 180,
    });
  });

  test("a disabled day holds nothing and is not limited by its hours", () => {
    expect(dayAllowanceSummary(weekWith({ [MON]: { enabled: false } }), MON)).toMatchObject({
      windowMinutes: 0,
      freeMinutes: 0,
      maxExtraMinutes: 0,
      maxTotalMinutes: 0,
      windowLimited: false,
    });
  });

  test.each([
    ["a cap below the free minutes", { [MON]: { baseMinutes: 90, dailyCapMinutes: 60 } }],
    ["overlapping windows", { [MON]: { windows: [win("16:00", "18:00"), win("17:00", "19:00")] } }],
    [
      "five windows",
      {
        [MON]: {
          windows: ["01", "03", "05", "07", "09"].map((h) => win(`${h}:00`, `${h}:30`)),
        },
      },
    ],
    [
      "an invalid day before whose night runs in",
      {
        [MON]: { windows: [win("16:00", "18:00")] },
        [SUN]: { windows: [win("22:00", "01:00"), win("00:30", "02:00")] },
      },
    ],
  ])("none for %s", (_name, days) => {
    expect(dayAllowanceSummary(weekWith(days), MON)).toBeNull();
  });

  test("an invalid day before does not matter to a day without windows", () => {
    const week = weekWith({ [SUN]: { baseMinutes: 90, dailyCapMinutes: 60 } });
    expect(dayAllowanceSummary(week, MON)).toMatchObject({ windowMinutes: 1440 });
  });
});

describe("parseDurationInput", () => {
  test.each([
    ["1", "30", undefined, 90],
    ["24", "0", undefined, 1440],
    ["24", "1", undefined, null],
    ["", "30", undefined, null],
    ["1", "60", undefined, null],
    ["2", "0", 90, null],
    ["1", "30", 90, 90],
    ["01", "05", undefined, 65],
    ["1.5", "0", undefined, null],
    ["-1", "0", undefined, null],
    [" 1", "0", undefined, null],
    ["1", "", undefined, null],
  ])("hours %p and minutes %p (maximum %p) give %p", (hours, minutes, maximum, total) => {
    expect(parseDurationInput(hours, minutes, maximum)).toBe(total);
  });
});

describe("free and earned minutes", () => {
  const week = weekWith({ [MON]: { baseMinutes: 60, dailyCapMinutes: 240 } });

  test.each([
    ["keeps the earned extra", 120, 120, 300],
    ["cuts the extra only at 1440", 1400, 1400, 1440],
    ["holds a negative value at 0", -5, 0, 180],
    ["takes a half minute up", 59.5, 60, 240],
  ])("setFreeMinutes %s", (_name, minutes, base, cap) => {
    expect(setFreeMinutes(week, MON, minutes)[MON]).toMatchObject({
      baseMinutes: base,
      dailyCapMinutes: cap,
    });
  });

  test.each([
    ["adds the extra to the free time", 90, 150],
    ["holds a negative extra at 0", -10, 60],
    ["stops at 1440", 1380, 1440],
    ["stops at 1440 beyond it", 5000, 1440],
  ])("setExtraMinutes %s", (_name, minutes, cap) => {
    expect(setExtraMinutes(week, MON, minutes)[MON]).toMatchObject({
      baseMinutes: 60,
      dailyCapMinutes: cap,
    });
  });

  test.each([NaN, Infinity, -Infinity])("a value of %p changes nothing", (minutes) => {
    expect(setFreeMinutes(week, MON, minutes)).toBe(week);
    expect(setExtraMinutes(week, MON, minutes)).toBe(week);
  });
});

describe("day modes", () => {
  const withHours = weekWith({
    [MON]: {
      baseMinutes: 75,
      dailyCapMinutes: 200,
      windows: [win("08:00", "09:00", "before school")],
    },
  });

  test.each([
    ["a disabled day", { [MON]: { enabled: false, windows: [win("10:00", "11:00")] } }, "off"],
    ["an enabled day without windows", {}, "anytime"],
    ["an enabled day with windows", { [MON]: { windows: [win("10:00", "11:00")] } }, "hours"],
  ] as const)("dayMode of %s", (_name, days, mode) => {
    expect(dayMode(weekWith(days), MON)).toBe(mode);
  });

  test.each([
    ["off", false, []],
    ["anytime", true, []],
    ["hours", true, [win("08:00", "09:00", "before school")]],
  ] as const)("setDayMode %s keeps the minutes", (mode, enabled, windows) => {
    expect(setDayMode(withHours, MON, mode)[MON]).toEqual({
      weekday: MON,
      enabled,
      baseMinutes: 75,
      dailyCapMinutes: 200,
      windows,
    });
  });

  test("set hours on a day without windows starts from 16:00 to 20:00", () => {
    expect(setDayMode(weekWith({}), TUE, "hours")[TUE].windows).toEqual([win("16:00", "20:00")]);
  });

  test("switching a day off and back to set hours does not bring its old windows back", () => {
    const off = setDayMode(withHours, MON, "off");
    expect(setDayMode(off, MON, "hours")[MON].windows).toEqual([win("16:00", "20:00")]);
  });

  test("choosing the mode a day already has hands back an equal new week", () => {
    const again = setDayMode(withHours, MON, "hours");
    expect(again).not.toBe(withHours);
    expect(again).toEqual(withHours);
  });
});

describe("removePlayTime", () => {
  const two = weekWith({ [MON]: { windows: [win("08:00", "09:00"), win("16:00", "20:00")] } });

  test("removing one of two windows keeps the day enabled", () => {
    expect(removePlayTime(two, MON, 0)[MON]).toMatchObject({
      enabled: true,
      windows: [win("16:00", "20:00")],
    });
  });

  test("removing the last window switches the day off", () => {
    const last = removePlayTime(removePlayTime(two, MON, 1), MON, 0);
    expect(last[MON]).toMatchObject({ enabled: false, windows: [] });
  });

  test("a disabled day stays disabled", () => {
    const disabled = weekWith({
      [MON]: { enabled: false, windows: [win("08:00", "09:00"), win("10:00", "11:00")] },
    });
    expect(removePlayTime(disabled, MON, 0)[MON].enabled).toBe(false);
  });

  test("a position without a window switches nothing off", () => {
    const anytime = weekWith({});
    expect(removePlayTime(anytime, MON, 0)[MON]).toEqual(anytime[MON]);
    expect(removePlayTime(two, MON, 5)[MON]).toEqual(two[MON]);
  });
});
