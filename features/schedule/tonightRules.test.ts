import { scheduleCopy } from "@/core/schedule/scheduleCopy";

import { canNudge, defaultUntil, earliestUntil, tonightHeading } from "./tonightRules";

const at = (hh: number, mm: number) => hh * 60 + mm;

describe("the offered half-hours", () => {
  test.each([
    ["21:10", at(21, 10), at(22, 0), at(21, 30)],
    ["21:15, exactly 45 minutes ahead", at(21, 15), at(22, 0), at(21, 30)],
    ["21:16", at(21, 16), at(22, 30), at(21, 30)],
    ["21:30, its own half-hour not offered", at(21, 30), at(22, 30), at(22, 0)],
    ["22:45", at(22, 45), at(23, 30), at(23, 0)],
    ["00:00", 0, at(1, 0), 30],
  ])("at %s", (_name, now, until, earliest) => {
    expect(defaultUntil(now)).toBe(until);
    expect(earliestUntil(now)).toBe(earliest);
  });

  test.each([at(22, 46), at(23, 0), at(23, 59)])("at minute %d there is no until", (now) => {
    expect(defaultUntil(now)).toBeNull();
  });

  test.each([
    ["Earlier from 21:30 at 21:10", at(21, 30), at(21, 10), -1, false],
    ["Earlier from 22:00 at 21:10", at(22, 0), at(21, 10), -1, true],
    ["Later from 23:30", at(23, 30), at(22, 45), 1, false],
    ["Later from 23:00", at(23, 0), at(22, 0), 1, true],
  ] as const)("%s", (_name, until, now, direction, allowed) => {
    expect(canNudge(until, now, direction)).toBe(allowed);
  });
});

describe("tonightHeading", () => {
  const en = scheduleCopy("en");
  test.each([
    [{ reason: "ended", at: at(20, 0) }, "With this schedule today’s time ended at 20:00"],
    [{ reason: "notStarted", at: at(16, 0) }, "With this schedule play starts at 16:00 today"],
    [{ reason: "dayOff" }, "With this schedule there is no play today"],
  ] as const)("%o", (impact, heading) => {
    expect(tonightHeading(impact, en)).toBe(heading);
  });
});
