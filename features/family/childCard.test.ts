import { english } from "@/copy/dictionary";

import { activity } from "@/features/child/testing/records";

import { cardFacts, cardHeadline, moreTasksText, tasksBlockLabel } from "./childCard";
import { status } from "./testing/records";

const words = english.parent;
const facts = (...args: Parameters<typeof cardFacts>) =>
  cardFacts(...args).map((fact) => `${fact.label}: ${fact.value}`);

describe("the facts under the figure", () => {
  const played = activity({ activeMinutesToday: 25 });
  test.each([
    [
      "detailed, rules in force",
      status(),
      played,
      "detailed",
      [
        "Allotted today: 1 h 30 m",
        "Earned, carries over: 10 m",
        "Can use today: 1 h 30 m",
        "At the computer: 25 m",
      ],
    ],
    ["compact: the earned bank alone", status(), played, "compact", ["Earned, carries over: 10 m"]],
    [
      "no time rules: neither allotted nor can-use",
      status({ timeRulesActive: false }),
      undefined,
      "detailed",
      ["Earned, carries over: 10 m"],
    ],
    [
      "rules flag absent counts as in force; no base, no allotted line",
      status({ timeRulesActive: undefined, baseMinutes: undefined }),
      undefined,
      "detailed",
      ["Earned, carries over: 10 m", "Can use today: 1 h 30 m"],
    ],
    [
      "no banked minutes: the bonus carries over",
      status({ bankedMinutes: undefined, bonusAvailableMinutes: 45 }),
      undefined,
      "compact",
      ["Earned, carries over: 45 m"],
    ],
    [
      "no status: only what the activity tells",
      undefined,
      played,
      "detailed",
      ["At the computer: 25 m"],
    ],
    ["nothing held: none", undefined, undefined, "compact", []],
  ] as const)("%s", (_case, held, seen, form, expected) => {
    expect(facts(held, seen, form, words, "en")).toEqual(expected);
  });
});

test.each([
  [
    "a status read that failed says so, whatever is held",
    status(),
    true,
    "—",
    "Something went wrong",
  ],
  ["no status yet", undefined, false, "—", null],
  [
    "a parent's block",
    status({ allowed: false, denyReason: "BLOCKED_BY_PARENT" }),
    false,
    "Switched off",
    "The computer stays locked until you switch it back on.",
  ],
])("headline: %s", (_case, held, failed, figure, sentence) => {
  expect(cardHeadline(held, failed, english, "en")).toEqual({ figure, sentence });
});

test("today's tasks: the spoken label and the count beyond the six shown", () => {
  expect(tasksBlockLabel(english, { total: 7, done: 1, minutes: 15 })).toBe(
    "Today’s tasks: 1 / 7. Day by day",
  );
  expect([6, 7, 9].map((total) => moreTasksText(english, total))).toEqual([
    null,
    "and 1 more",
    "and 3 more",
  ]);
});
