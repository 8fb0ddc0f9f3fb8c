/*
 * Checks the pure functions behind the one-day exception form: the dates it offers, the record a
 * draft becomes, when a draft is complete and the line that describes a stored record. The date
 * cases depend on luxon's default zone, a global setting that one nested block changes and puts
 * back afterwards. The form cases start from one complete draft and replace single fields. Each
 * description is checked in both languages from the same record.
 */
import { Settings } from "luxon";

import {
  type OverrideDraft,
  describeOverride,
  isComplete,
  toLocalDate,
  toPayload,
  upcomingDates,
} from "./overrides";
import { win } from "./testing";

/** Noon of a date on the phone's own calendar, whatever zone the tests run in. */
const localNoon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe("dates of the phone's calendar", () => {
  test("toLocalDate writes the local date in full", () => {
    // The first and last full minute of one local day must give the same date. Formatting through
    // UTC would move one of them to a neighbouring date on most clocks.
    expect(toLocalDate(new Date(2025, 0, 5, 0, 1))).toBe("2025-01-05");
    expect(toLocalDate(new Date(2025, 0, 5, 23, 59))).toBe("2025-01-05");
  });

  test.each([
    ["into the next month", localNoon(2025, 4, 30), 3, ["2025-04-30", "2025-05-01", "2025-05-02"]],
    ["into the new year", localNoon(2025, 12, 31), 2, ["2025-12-31", "2026-01-01"]],
    ["through a leap day", localNoon(2024, 2, 28), 3, ["2024-02-28", "2024-02-29", "2024-03-01"]],
    ["none for a count of 0", localNoon(2025, 4, 30), 0, []],
    ["none for a negative count", localNoon(2025, 4, 30), -2, []],
  ])("upcomingDates %s", (_name, instant, count, dates) => {
    expect(upcomingDates(instant, count)).toEqual(dates);
  });

  test("seven dates by default", () => {
    expect(upcomingDates(localNoon(2025, 6, 1))).toHaveLength(7);
  });

  describe("on a phone in Europe/Vilnius", () => {
    // The phone's zone as the date library sees it.
    beforeAll(() => {
      // The setting is shared by all luxon calls, so it must go back to "system" or later tests
      // would run in this zone. The instants below are written in UTC and so do not depend on the
      // machine's zone.
      Settings.defaultZone = "Europe/Vilnius";
    });
    afterAll(() => {
      Settings.defaultZone = "system";
    });

    // Vilnius moves between UTC+2 and UTC+3 at 01:00 UTC, so 01:00Z on 30 March reads 04:00 and
    // 01:30Z on 26 October reads 03:30 for the second time. Stepping 24 elapsed hours from
    // midnight on 26 October would land on 23:00 of the same date.
    test.each([
      ["late on the night the clocks go forward", new Date("2025-03-29T21:30:00Z"), "2025-03-29"],
      ["just after they went forward", new Date("2025-03-30T01:00:00Z"), "2025-03-30"],
      ["late on the night the clocks go back", new Date("2025-10-25T20:59:00Z"), "2025-10-25"],
      ["in the repeated hour", new Date("2025-10-26T01:30:00Z"), "2025-10-26"],
    ])("%s: no date is skipped or repeated", (_name, instant, first) => {
      const dates = upcomingDates(instant, 4);
      expect(dates[0]).toBe(first);
      expect(new Set(dates).size).toBe(4);
      dates.slice(1).forEach((date, i) => {
        // The slice drops the first date, so index i points at the date before this one. Both are
        // parsed as UTC midnights, where a calendar day is exactly 86,400,000 ms.
        const previous = new Date(`${dates[i]}T00:00:00Z`).getTime();
        expect(new Date(`${date}T00:00:00Z`).getTime() - previous).toBe(86_400_000);
      });
    });

    test("a minute before midnight is still today", () => {
      expect(toLocalDate(new Date("2025-10-25T20:59:00Z"))).toBe("2025-10-25");
      expect(toLocalDate(new Date("2025-10-25T21:00:00Z"))).toBe("2025-10-26");
    });
  });
});

describe("the exception form", () => {
  const form = (fields: Partial<OverrideDraft>): OverrideDraft => ({
    date: "2025-05-02",
    kind: "moreTime",
    baseMinutes: 120,
    windows: null,
    reason: "",
    ...fields,
  });

  test.each([
    [
      "no computer, with the reason trimmed and no minutes",
      form({ kind: "noComputer", baseMinutes: 90, reason: "  sick day \n" }),
      { date: "2025-05-02", enabled: false, reason: "sick day" },
    ],
    ["more time, minutes only", form({}), { date: "2025-05-02", enabled: true, baseMinutes: 120 }],
    [
      "a reason of blanks is left out",
      form({ reason: "   " }),
      { date: "2025-05-02", enabled: true, baseMinutes: 120 },
    ],
    [
      "windows without minutes",
      form({ baseMinutes: null, windows: [win("10:00", "14:00")], reason: "Birthday" }),
      { date: "2025-05-02", enabled: true, windows: [win("10:00", "14:00")], reason: "Birthday" },
    ],
  ])("toPayload: %s", (_name, draft, payload) => {
    // A "noComputer" draft loses its 90 minutes, because only "moreTime" copies minutes and
    // windows.
    expect(toPayload(draft)).toEqual(payload);
  });

  // Equality of objects ignores key order, so the order is checked on the keys themselves.
  test("the record's fields come in a fixed order", () => {
    const draft = form({ windows: [win("10:00", "14:00")], reason: "x" });
    expect(Object.keys(toPayload(draft))).toEqual([
      "date",
      "enabled",
      "baseMinutes",
      "windows",
      "reason",
    ]);
  });

  // Only null means that the weekday's value stays. So 0 minutes and an empty window list both
  // count as changes, while NaN does not count as minutes.
  test.each([
    ["more time with neither minutes nor windows", form({ baseMinutes: null }), false],
    ["more time with minutes that are no number", form({ baseMinutes: NaN }), false],
    ["more time with 0 minutes", form({ baseMinutes: 0 }), true],
    ["more time with windows only", form({ baseMinutes: null, windows: [] }), true],
    ["no computer", form({ kind: "noComputer", baseMinutes: null }), true],
  ])("isComplete: %s", (_name, draft, complete) => {
    expect(isComplete(draft)).toBe(complete);
  });
});

describe("describeOverride", () => {
  const date = "2025-05-02";

  // Minutes come before windows, and 0 is still written out. An empty window list adds nothing,
  // and a cap has no wording of its own, so a record with only a cap falls back to "Changed".
  test.each([
    [
      "no computer",
      { date, enabled: false },
      "No computer on this day",
      "Šią dieną be kompiuterio",
    ],
    [
      "minutes and windows",
      { date, baseMinutes: 90, windows: [win("16:00", "20:00"), win("21:00", "22:00")] },
      "1 h 30 min · 16:00–20:00, 21:00–22:00",
      "1 val. 30 min · 16:00–20:00, 21:00–22:00",
    ],
    [
      "the whole day with no windows listed",
      { date, baseMinutes: 1440, dailyCapMinutes: 1440, windows: [] },
      "24 h",
      "24 val.",
    ],
    ["no free minutes", { date, baseMinutes: 0 }, "0 min", "0 min"],
    ["minutes under an hour", { date, baseMinutes: 45 }, "45 min", "45 min"],
    ["enabled null with minutes", { date, enabled: null, baseMinutes: 120 }, "2 h", "2 val."],
    [
      "windows without minutes",
      { date, windows: [win("10:00", "12:00")] },
      "10:00–12:00",
      "10:00–12:00",
    ],
    [
      "windows with minutes null",
      { date, baseMinutes: null, windows: [win("10:00", "12:00")] },
      "10:00–12:00",
      "10:00–12:00",
    ],
    ["only a cap", { date, dailyCapMinutes: 300 }, "Changed", "Pakeista"],
  ])("%s", (_name, override, english, lithuanian) => {
    expect(describeOverride(override, "en")).toBe(english);
    expect(describeOverride(override, "lt")).toBe(lithuanian);
  });

  test("Lithuanian only for lt and when no language is given", () => {
    const override = { date, enabled: false };
    expect(describeOverride(override)).toBe("Šią dieną be kompiuterio");
    expect(describeOverride(override, "de")).toBe("No computer on this day");
  });
});
