import {
  type BankMovement,
  EARNED_USAGE_REASON,
  earnedBank,
  earnedShareOfUsage,
} from "./earnedTimeBank";

const day = (n: number, hour = 12) => new Date(Date.UTC(2024, 4, n, hour));
const NOW = day(20);

function move(
  id: string,
  type: BankMovement["type"],
  minutes: number,
  occurredAt: Date,
  expiresAt: Date | null = null,
  reasonCode = "PARENT_GRANT",
): BankMovement {
  return { id, type, minutes, reasonCode, occurredAt, expiresAt };
}
const credit = (id: string, minutes: number, occurredAt: Date, expiresAt: Date | null = null) =>
  move(id, "earn", minutes, occurredAt, expiresAt, "QUEST_COMPLETED");
const usage = (id: string, minutes: number, occurredAt: Date) =>
  move(id, "spend", minutes, occurredAt, null, EARNED_USAGE_REASON);

describe("earnedBank", () => {
  test.each<
    [string, BankMovement[], Date, { minutes: number; expiredRemainders: Record<string, number> }]
  >([
    ["nothing", [], NOW, { minutes: 0, expiredRemainders: {} }],
    [
      "a credit partly used before it expires",
      [credit("c1", 30, day(1), day(5)), usage("u1", -20, day(2))],
      NOW,
      { minutes: 0, expiredRemainders: { c1: 10 } },
    ],
    [
      "the same credit asked about before it expires",
      [credit("c1", 30, day(1), day(5)), usage("u1", -20, day(2))],
      day(4),
      { minutes: 10, expiredRemainders: {} },
    ],
    [
      "the batch expiring soonest is drained first",
      [
        credit("forever", 30, day(1)),
        credit("friday", 30, day(2), day(10)),
        move("a1", "adjust", -40, day(3)),
      ],
      day(9),
      { minutes: 20, expiredRemainders: {} },
    ],
    [
      "after the drained batch's expiry",
      [
        credit("forever", 30, day(1)),
        credit("friday", 30, day(2), day(10)),
        move("a1", "adjust", -40, day(3)),
      ],
      NOW,
      { minutes: 20, expiredRemainders: { friday: 0 } },
    ],
    [
      "a debit before any credit becomes a debt the next credit pays",
      [usage("u1", -15, day(1)), move("g1", "grant", 20, day(2))],
      NOW,
      { minutes: 5, expiredRemainders: {} },
    ],
    [
      "a debt larger than the credit",
      [usage("u1", -50, day(1)), credit("c1", 20, day(2))],
      NOW,
      { minutes: 0, expiredRemainders: {} },
    ],
    [
      "a batch expiring at now has expired",
      [credit("c1", 30, day(1), NOW)],
      NOW,
      { minutes: 0, expiredRemainders: { c1: 30 } },
    ],
    [
      "a movement after now is ignored",
      [credit("c1", 30, day(1)), usage("u1", -30, day(21))],
      NOW,
      { minutes: 30, expiredRemainders: {} },
    ],
    [
      "a batch expiring at a movement's instant expires before the movement",
      [credit("c1", 30, day(1), day(3)), credit("c2", 30, day(1)), usage("u1", -20, day(3))],
      NOW,
      { minutes: 10, expiredRemainders: { c1: 30 } },
    ],
    [
      "usage without the earned reason, expiries and daily resets change nothing",
      [
        credit("c1", 30, day(1)),
        move("s1", "spend", -20, day(2), null, "AGENT_USAGE"),
        move("e1", "expire", -30, day(3), null, "BONUS_EXPIRED"),
        move("r1", "base_reset", -60, day(4), null, "DAILY_RESET"),
        move("z1", "grant", 0, day(5)),
      ],
      NOW,
      { minutes: 30, expiredRemainders: {} },
    ],
    [
      "an upward correction is a credit and a downward one a debit",
      [move("a1", "adjust", 25, day(1), day(30)), move("a2", "adjust", -5, day(2))],
      NOW,
      { minutes: 20, expiredRemainders: {} },
    ],
    [
      "a spend of the earned reason with positive minutes pays nothing out",
      [credit("c1", 30, day(1)), usage("u1", 10, day(2))],
      NOW,
      { minutes: 30, expiredRemainders: {} },
    ],
    [
      "equal expiries drain in the order the batches were added",
      [
        credit("b", 10, day(2), day(10)),
        credit("a", 10, day(1), day(10)),
        usage("u1", -15, day(3)),
      ],
      NOW,
      { minutes: 0, expiredRemainders: { a: 0, b: 5 } },
    ],
    [
      "equal expiries drain in the order added, not by id",
      [
        credit("b", 10, day(1), day(10)),
        credit("a", 10, day(2), day(10)),
        usage("u1", -15, day(3)),
      ],
      NOW,
      { minutes: 0, expiredRemainders: { a: 5, b: 0 } },
    ],
  ])("%s", (_label, movements, now, expected) => {
    expect(earnedBank(movements, now)).toEqual(expected);
  });

  test("movements at the same instant go by id in code-unit order", () => {
    // "B" comes before "a" by code units (a locale's order puts "a" first): the debit "B" meets
    // only "early"'s batch; taken after the credit "a", it would drain "a", which expires sooner.
    const at = day(3);
    const movements = [
      credit("early", 10, day(1), day(10)),
      credit("a", 10, at, day(5)),
      usage("B", -10, at),
    ];
    const expected = { minutes: 0, expiredRemainders: { a: 10, early: 0 } };
    expect(earnedBank(movements, NOW)).toEqual(expected);
    expect(earnedBank([...movements].reverse(), NOW)).toEqual(expected);
  });

  test("sorts by time, not by the order given", () => {
    const movements = [
      usage("u1", -10, day(5)),
      credit("c1", 30, day(1), day(4)),
      credit("c2", 30, day(3)),
    ];
    expect(earnedBank(movements, NOW)).toEqual({ minutes: 20, expiredRemainders: { c1: 30 } });
  });

  test("keeps an id named like an object property as data", () => {
    const result = earnedBank([credit("__proto__", 5, day(1), day(2))], NOW);
    expect(Object.keys(result.expiredRemainders)).toEqual(["__proto__"]);
    expect(result.expiredRemainders["__proto__"]).toBe(5);
  });

  test("does not change the movements it is given", () => {
    const movements = [usage("u1", -10, day(5)), credit("c1", 30, day(1))];
    const copy = structuredClone(movements);
    earnedBank(movements, NOW);
    expect(movements).toEqual(copy);
  });
});

describe("earnedShareOfUsage", () => {
  test.each([
    [
      "partly beyond the free minutes",
      { baseMinutes: 60, usedBefore: 50, minutes: 20, bankMinutes: 100 },
      10,
    ],
    [
      "as much as the bank holds",
      { baseMinutes: 60, usedBefore: 50, minutes: 20, bankMinutes: 5 },
      5,
    ],
    [
      "all beyond the free minutes",
      { baseMinutes: 60, usedBefore: 70, minutes: 20, bankMinutes: 100 },
      20,
    ],
    [
      "a base below 0 counts as none",
      { baseMinutes: -10, usedBefore: 0, minutes: 20, bankMinutes: 100 },
      20,
    ],
    ["negative new minutes", { baseMinutes: 60, usedBefore: 70, minutes: -5, bankMinutes: 100 }, 0],
    [
      "within the free minutes",
      { baseMinutes: 60, usedBefore: 10, minutes: 20, bankMinutes: 100 },
      0,
    ],
    ["an empty bank", { baseMinutes: 0, usedBefore: 0, minutes: 20, bankMinutes: -3 }, 0],
  ])("%s", (_label, input, share) => {
    expect(earnedShareOfUsage(input)).toBe(share);
  });
});
