import type { ScheduleWindow } from "@/core/records/schedule";

import {
  bandSegments,
  isWithinBand,
  minuteOfDay,
  positionOf,
  usageSegments,
  type BandSegment,
} from "./bandMath";

const w = (startTime: string, endTime: string): ScheduleWindow => ({ startTime, endTime });
const at = (hh: number, mm: number, dayOffset = 0) => new Date(2026, 4, 12 + dayOffset, hh, mm);
const iso = (hh: number, mm: number, dayOffset = 0) => at(hh, mm, dayOffset).toISOString();
const pos = (hh: number, mm = 0) => (hh * 60 + mm - 360) / 1080;

const rounded = (segments: BandSegment[]) =>
  segments.map(({ start, end }) => ({ start: +start.toFixed(4), end: +end.toFixed(4) }));

describe("positionOf and the band's bounds", () => {
  test.each([
    [300, 0],
    [360, 0],
    [900, 0.5],
    [1440, 1],
  ])("minute %p sits at %p", (minute, position) => {
    expect(positionOf(minute)).toBe(position);
  });

  test.each([
    [359, false],
    [360, true],
    [1439, true],
    [1440, true],
  ])("minute %p is within the band: %p", (minute, within) => {
    expect(isWithinBand(minute)).toBe(within);
  });

  test("minuteOfDay reads the phone's local clock", () => {
    expect(minuteOfDay(at(18, 20))).toBe(1100);
  });
});

describe("bandSegments", () => {
  test.each([
    ["an afternoon window", [w("16:00", "20:00")], [{ start: 0.5556, end: 0.7778 }]],
    [
      "a window past midnight runs to the right edge",
      [w("22:00", "02:00")],
      [{ start: 0.8889, end: 1 }],
    ],
    ["an end of 00:00 means until midnight", [w("20:00", "00:00")], [{ start: 0.7778, end: 1 }]],
    ["a window wholly before 06:00 gives nothing", [w("04:00", "05:30")], []],
    ["a window ending at 06:00 gives nothing", [w("04:00", "06:00")], []],
    [
      "a start before 06:00 draws from the left edge",
      [w("05:00", "07:00")],
      [{ start: 0, end: 0.0556 }],
    ],
    [
      "windows come out sorted by start",
      [w("18:00", "20:00"), w("08:00", "10:00")],
      [
        { start: 0.1111, end: 0.2222 },
        { start: 0.6667, end: 0.7778 },
      ],
    ],
  ])("%s", (_name, windows, expected) => {
    expect(rounded(bandSegments(windows))).toEqual(expected);
  });

  test("a segment carries its window's label", () => {
    expect(bandSegments([{ ...w("16:00", "18:00"), label: "After school" }])[0]?.label).toBe(
      "After school",
    );
  });
});

describe("usageSegments", () => {
  const now = at(14, 1);

  test.each([
    [
      "an open session just begun is a sliver of 0.004",
      [{ startedAt: iso(14, 0), endedAt: null }],
      [{ start: pos(14), end: pos(14) + 0.004 }],
    ],
    [
      "an absent end counts as running",
      [{ startedAt: iso(13, 0) }],
      [{ start: pos(13), end: pos(14, 1) }],
    ],
    [
      "a session from yesterday is drawn from the left edge",
      [{ startedAt: iso(23, 0, -1), endedAt: iso(7, 0) }],
      [{ start: 0, end: pos(7) }],
    ],
    [
      "a session wholly yesterday gives nothing",
      [{ startedAt: iso(20, 0, -1), endedAt: iso(22, 0, -1) }],
      [],
    ],
    [
      "a session used only before 06:00 gives nothing",
      [{ startedAt: iso(5, 0), endedAt: iso(5, 45) }],
      [],
    ],
    [
      "a session running into tomorrow ends at the right edge",
      [{ startedAt: iso(23, 0), endedAt: iso(1, 0, 1) }],
      [{ start: pos(23), end: 1 }],
    ],
    [
      "a session starting tomorrow gives nothing",
      [{ startedAt: iso(1, 0, 1), endedAt: iso(2, 0, 1) }],
      [],
    ],
    [
      "unreadable instants are skipped",
      [
        { startedAt: "soon", endedAt: null },
        { startedAt: iso(9, 0), endedAt: "later" },
      ],
      [],
    ],
    [
      "sessions come out sorted",
      [
        { startedAt: iso(12, 0), endedAt: iso(13, 0) },
        { startedAt: iso(8, 0), endedAt: iso(9, 0) },
      ],
      [
        { start: pos(8), end: pos(9) },
        { start: pos(12), end: pos(13) },
      ],
    ],
  ])("%s", (_name, sessions, expected) => {
    expect(rounded(usageSegments(sessions, now))).toEqual(rounded(expected));
  });
});
