import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { setBandHours, setBandMinutes, setWeekExtra, twoBandView } from "@/core/schedule/twoBand";
import { emptyWeek } from "@/core/schedule/week";
import { maskTime } from "@/copy/status";

import {
  applyExact,
  draggedMinute,
  exactProps,
  exactTimeText,
  exactTimeValue,
  heldEnd,
  heldStart,
  labelEdges,
  movedHandle,
  stepperNext,
} from "./twoBandRules";

const en = scheduleCopy("en");

describe("slider limits", () => {
  test.each([
    ["start dragged onto the end stops a step before it", heldStart(1300, 1200), 1170],
    ["start never leaves the day", heldStart(-200, 1200), 0],
    ["end dragged onto the start stops a step after it", heldEnd(900, 960), 990],
    ["end never passes midnight", heldEnd(1600, 960), 1440],
    ["a step up from 16:45 lands on 17:30", heldStart(1005 + 30, 1200), 1050],
    ["a step down from 16:45 lands on 16:30", heldStart(1005 - 30, 1200), 990],
    [
      "the slightest drag right from 16:45 lands on 17:00",
      heldStart(draggedMinute(1005, 1, 300), 1200),
      1020,
    ],
    [
      "the slightest drag left from 16:45 lands on 16:30",
      heldStart(draggedMinute(1005, -1, 300), 1200),
      990,
    ],
  ])("%s", (_name, got, want) => {
    expect(got).toBe(want);
  });
});

test.each([
  ["the start moves, snapped, and the end stays", "start", 1000, [990, 1200]],
  ["the end moves and the start stays", "end", 1290, [960, 1290]],
  ["the start stops a step short of the end", "start", 1300, [1170, 1200]],
  ["the end stops a step past the start", "end", 900, [960, 990]],
] as const)("one handle moved: %s", (_name, which, minute, want) => {
  expect(movedHandle(which, minute, 960, 1200)).toEqual(want);
});

describe("stepperNext", () => {
  test.each([
    [50, 1440, 1, 60],
    [50, 1440, -1, 45],
    [60, 1440, 1, 75],
    [60, 1440, -1, 45],
    [0, 720, -1, 0],
    [720, 720, 1, 720],
    // free minutes above a narrowed span: both buttons give the span's length
    [300, 240, 1, 240],
    [300, 240, -1, 240],
  ] as const)("from %d (max %d) direction %d gives %d", (value, max, direction, want) => {
    expect(stepperNext(value, max, direction)).toBe(want);
  });
});

describe("labelEdges", () => {
  test.each([
    [300, 960, 1200],
    [300, 0, 30],
    [300, 1410, 1440],
    [200, 600, 660],
  ])(
    "on a %d-point track from %d to %d the labels stay 80 apart and inside",
    (width, start, end) => {
      const [left, right] = labelEdges(width, start, end);
      expect(right - left).toBeGreaterThanOrEqual(80);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(width - 66);
    },
  );
});

describe("exact time field", () => {
  test.each([
    ["deleting from 24:00 keeps 24:00 in the end field", "24:0", true, "24:00"],
    ["the start field cannot hold midnight", "2400", false, "23:00"],
    ["a time is shaped as typed", "1645", false, "16:45"],
  ])("%s", (_name, changed, midnight, shown) => {
    expect(exactTimeText(changed, midnight, maskTime)).toBe(shown);
  });

  test.each([
    ["24:00", true, 1440],
    ["24:00", false, null],
    ["16:45", false, 1005],
    ["24", false, null],
    ["16:4", false, null],
  ] as const)("%s (midnight %p) reads %p", (typed, midnight, value) => {
    expect(exactTimeValue(typed, midnight)).toBe(value);
  });
});

describe("exactProps and applyExact", () => {
  const week = setBandHours(setWeekExtra(emptyWeek(), 60), "weekdays", 960, 1200);
  const view = twoBandView(week);
  if (!view) throw new Error("fixture must fit two bands");
  const title = () => "School days";

  test("an end at or before the start is refused; a start at or after the end too", () => {
    const end = exactProps({ field: "end", band: "weekdays" }, view, en, title);
    const start = exactProps({ field: "start", band: "weekdays" }, view, en, title);
    expect(end.check?.(960)).toBe("The end must be later than the start (16:00).");
    expect(end.check?.(961)).toBeUndefined();
    expect(start.check?.(1200)).toBe("The start must be earlier than the end (20:00).");
    expect(end).toMatchObject({ midnight: true, context: "School days", value: 1200 });
  });

  test("the free minutes' maximum is the band's span; the earned most is 720", () => {
    expect(exactProps({ field: "minutes", band: "weekdays" }, view, en, title).max).toBe(240);
    expect(exactProps({ field: "extra" }, view, en, title).max).toBe(720);
  });

  test("a typed start stays to the minute", () => {
    const next = applyExact(week, { field: "start", band: "weekdays" }, view, 1005);
    expect(next[1].windows).toEqual([{ startTime: "16:45", endTime: "20:00" }]);
    expect(next[6].windows).toEqual([]);
  });

  test("typed free minutes reach every day of the band", () => {
    const next = applyExact(week, { field: "minutes", band: "weekend" }, view, 90);
    expect(next).toEqual(setBandMinutes(week, "weekend", 90));
  });
});
