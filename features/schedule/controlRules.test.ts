import { barFills, durationTexts, typedDurationDigits } from "./controlRules";

describe("durationTexts", () => {
  test.each([
    [90, "1", "30"],
    [0, "0", "0"],
    [1440, "24", "0"],
    [45, "0", "45"],
  ])("%d minutes fill the fields with %s and %s", (value, hours, minutes) => {
    expect(durationTexts(value)).toEqual({ hours, minutes });
  });
});

describe("typedDurationDigits", () => {
  test.each([
    ["1", "1"],
    ["12", "12"],
    ["123", "3"],
    ["1a2", "12"],
    ["", ""],
  ])("typed %p keeps %p", (typed, kept) => {
    expect(typedDurationDigits(typed)).toBe(kept);
  });
});

describe("barFills", () => {
  test("16:00 to 20:00 fills from two thirds to five sixths of the track", () => {
    const [fill, ...more] = barFills([
      { start: 0, end: 960, allowed: false },
      { start: 960, end: 1200, allowed: true },
      { start: 1200, end: 1440, allowed: false },
    ]);
    expect(more).toEqual([]);
    expect(fill?.left).toBeCloseTo(66.67, 2);
    expect((fill?.left ?? 0) + (fill?.width ?? 0)).toBeCloseTo(83.33, 2);
  });

  test("no segments draw an empty track", () => {
    expect(barFills(null)).toEqual([]);
  });
});
