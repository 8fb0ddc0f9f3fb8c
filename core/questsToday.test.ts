/*
 * Feeds small lists of chores to `summariseQuestsToday` and compares the three totals, including
 * how taken-back and incomplete rows count.
 */
import { summariseQuestsToday } from "./questsToday";

describe("summary of today's chores", () => {
  // The cast lets a row carry an undefined `revokedAt`, which the record type excludes but an
  // unvalidated answer can contain.
  const row = (doneToday: boolean, minutes: number, revokedAt?: string | null) => ({
    doneToday,
    minutes,
    revokedAt: revokedAt as string | null,
  });

  test.each([
    ["an empty list", [], { total: 0, done: 0, minutes: 0 }],
    [
      "a taken-back completion counts in total only",
      [row(true, 20, null), row(true, 30, "2026-01-05T18:00:00Z"), row(false, 15, null)],
      { total: 3, done: 1, minutes: 20 },
    ],
    [
      "an answer without revokedAt counts as not taken back",
      [row(true, 10, undefined), row(true, 0, null)],
      { total: 2, done: 2, minutes: 10 },
    ],
  ])("%s", (_name, quests, summary) => {
    expect(summariseQuestsToday(quests)).toEqual(summary);
  });
});
