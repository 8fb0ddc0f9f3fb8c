import { compare, pair, pairedTable } from "./compare";
import type { Figure } from "./types";

const figure = (value: number, extra: Partial<Figure> = {}): Figure => ({
  id: "f",
  label: "f",
  unit: "ms",
  value,
  ...extra,
});

describe("comparing with the committed figures", () => {
  test.each([
    ["10% slower is within the margin", figure(110), 100, false],
    ["just over 10% slower is flagged", figure(110.5), 100, true],
    ["faster is never flagged", figure(50), 100, false],
    [
      "a higher-is-better figure that fell by over 10% is flagged",
      figure(80, { better: "higher" }),
      100,
      true,
    ],
    ["a higher-is-better figure that rose is not", figure(150, { better: "higher" }), 100, false],
    ["from zero to something is flagged", figure(1, { unit: "count" }), 0, true],
    ["zero to zero is no change", figure(0, { unit: "count" }), 0, false],
    [
      "the load average is shown, never flagged",
      figure(9, { unit: "load", informational: true }),
      1,
      false,
    ],
  ])("%s", (_name, now, before, flagged) => {
    const [row] = compare([now], { figures: [{ id: "f", value: before }] });
    expect(row?.flagged).toBe(flagged);
    expect(row?.baseline).toBe(before);
  });

  test("a figure without a committed one, or without committed figures at all, is new and unflagged", () => {
    for (const baseline of [null, { figures: [{ id: "other", value: 1 }] }]) {
      expect(compare([figure(5)], baseline)).toEqual([
        expect.objectContaining({ baseline: null, worseBy: null, flagged: false }),
      ]);
    }
  });
});

describe("an earlier export's figures beside this checkout's", () => {
  test("are matched by id; a figure the earlier export lacks stands alone", () => {
    const now = [
      figure(80, { id: "ready", label: "Ready" }),
      figure(7, { id: "new", label: "New" }),
    ];
    const before = [figure(100, { id: "ready" }), figure(3, { id: "gone" })];
    const rows = pair(now, before);
    expect(rows).toEqual([
      { label: "Ready", unit: "ms", before: 100, now: 80 },
      { label: "New", unit: "ms", before: null, now: 7 },
    ]);
    expect(pairedTable(rows, "77b7a2d").split("\n")).toEqual([
      expect.stringMatching(/^figure\s+77b7a2d\s+now\s+change$/),
      expect.stringMatching(/^Ready\s+100 ms\s+80 ms\s+-20\.0%$/),
      expect.stringMatching(/^New\s+7 ms$/),
    ]);
  });
});
