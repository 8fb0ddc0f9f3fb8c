/*
 * Puts each pair of windows through `windowsOverlap` in both orders and through
 * `hasOverlappingWindows`, so the three answers must agree. The rows cover plain daytime pairs,
 * windows that run past midnight and windows that only touch.
 */
import { hasOverlappingWindows, windowsOverlap } from "./scheduleWindows";

const w = (startTime: string, endTime: string) => ({ startTime, endTime });

describe("overlap test of a day's windows", () => {
  test.each([
    ["touching", w("08:00", "12:00"), w("12:00", "16:00"), false],
    ["sharing an hour", w("08:00", "12:00"), w("11:00", "13:00"), true],
    ["after-midnight part meets an early window", w("22:00", "02:00"), w("01:00", "03:00"), true],
    ["touching at midnight", w("22:00", "00:00"), w("00:00", "06:00"), false],
    ["a long night meets an early window", w("18:00", "06:00"), w("05:00", "07:00"), true],
    ["an evening inside a night window", w("20:00", "02:00"), w("21:00", "23:00"), true],
    ["touching across midnight", w("22:00", "02:00"), w("02:00", "08:00"), false],
    [
      "a zero-length window counts as the whole day",
      w("08:00", "08:00"),
      w("13:00", "14:00"),
      true,
    ],
    ["apart", w("06:00", "07:00"), w("19:00", "20:00"), false],
  ])("%s", (_label, first, second, overlap) => {
    expect(windowsOverlap(first, second)).toBe(overlap);
    expect(windowsOverlap(second, first)).toBe(overlap);
    expect(hasOverlappingWindows([first, second])).toBe(overlap);
  });

  // Neighbours in this list never meet, so comparing only adjacent windows would answer false.
  // 22:00 to 02:00 is 1320 to 1560, and 01:00 to 03:00 moved a day later is 1500 to 1620.
  test("three windows where only the first and the last meet", () => {
    expect(
      hasOverlappingWindows([w("22:00", "02:00"), w("08:00", "12:00"), w("01:00", "03:00")]),
    ).toBe(true);
  });
});
