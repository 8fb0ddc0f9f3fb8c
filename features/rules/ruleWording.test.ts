import type { RuleDefinition } from "@/core/records/rules";

import { NO_DRY_RUN, dryRunAnswered, panelFor, startDryRun } from "./dryRun";
import { buildTemplate, ownRule, RULE_TEMPLATES } from "./ruleTemplates";
import {
  conditionPhrase,
  describeRule,
  dryRunLine,
  ruleLimits,
  ruleSentence,
  timesWord,
} from "./ruleWording";

const template = (id: string) => {
  const found = RULE_TEMPLATES.find((entry) => entry.id === id);
  if (!found) throw new Error(id);
  return found;
};

const definition = (partial: Partial<RuleDefinition> & Pick<RuleDefinition, "when">) => ({
  then: { type: "add_bonus" as const, minutes: 60 },
  ...partial,
});

test.each([
  ["lt", [1, 21, 101], "kartą"],
  ["lt", [2, 9, 22], "kartus"],
  ["lt", [10, 11, 19, 100, 111], "kartų"],
  ["en", [1], "time"],
  ["en", [2, 21, 0], "times"],
])("timesWord in %s of %j is %s", (language, counts, word) => {
  for (const count of counts) expect(timesWord(count, language)).toBe(word);
});

describe("conditions in words", () => {
  test.each([
    [{ event: "grade", subject: "math", op: "eq", value: 10 }, "When a 10 in matematikos comes in"],
    [
      { event: "grade", subject: "*", op: "gte", value: 8.5 },
      "When a 8,5 or higher in any subject comes in",
    ],
    [
      { event: "grade", subject: ["physics", "it"], op: "lte", value: 4 },
      "When a 4 or lower in fizikos, informacinių technologijų comes in",
    ],
    // A pair reads as a range whatever the operator says.
    [
      { event: "grade", subject: "*", op: "eq", value: [7, 8.5] },
      "When a 7–8,5 in any subject comes in",
    ],
    [
      { event: "grade", subject: "*", gradeType: ["test", "quiz"], op: "gte", value: 9 },
      "When a 9 or higher in any subject comes in, only on a test, on a quiz",
    ],
    [
      { event: "average", subject: "*", op: "gte", value: 8.5, window: { days: 7 } },
      "When the 7-day average in all subjects reaches 8,5",
    ],
    [
      { event: "average", subject: "math", op: "lte", value: 6, window: { days: 14 } },
      "When the 14-day average in matematikos drops to 6",
    ],
  ] as const)("%j", (condition, expected) => {
    expect(conditionPhrase(condition as RuleDefinition["when"], "en")).toBe(expected);
  });

  test("the sentence adds the reward in the language's units", () => {
    const rule = buildTemplate(template("ten-in-subject"), "physics").definition;
    expect(ruleSentence(rule, "en")).toBe("When a 10 in fizikos comes in, adds 2 h");
    expect(ruleSentence({ ...rule, then: { type: "add_bonus", minutes: 90 } }, "lt")).toBe(
      "Kai gaunamas 10 iš fizikos, prideda 1 val. 30 min",
    );
  });
});

test.each([
  ["weekly-average", "At most 1 time a week. The time lasts 7 days"],
  ["ten-in-subject", "At most 2 times a day"],
])("the limits of %s", (id, expected) => {
  expect(ruleLimits(buildTemplate(template(id), "*").definition, "en")).toBe(expected);
});

test("limits in their order, and none at all", () => {
  const when = { event: "grade" as const, subject: "*" as const, op: "gte" as const, value: 9 };
  expect(
    ruleLimits(
      definition({ when, guards: { cooldownHours: 12, maxPerDay: 3, maxPerWeek: 0 } }),
      "lt",
    ),
  ).toBe("Daugiausia 3 kartus per dieną. Ne dažniau kaip kas 12 val.");
  expect(ruleLimits(definition({ when, guards: {} }), "en")).toBe(
    "No limits: time is added every single time",
  );
});

describe("templates and the own rule", () => {
  test.each([
    ["*", "math", "10 iš matematikos"],
    ["physics", "physics", "10 iš fizikos"],
  ] as const)("ten-in-subject with %s chosen", (choice, subject, name) => {
    const built = buildTemplate(template("ten-in-subject"), choice);
    expect(built).toMatchObject({ name, enabled: true, priority: 90 });
    expect(built.definition.when).toMatchObject({ subject, op: "eq", value: 10 });
    expect(built).not.toHaveProperty("childId");
  });

  test("the other templates ignore the subject", () => {
    for (const id of ["nine-plus-any", "test-only", "weekly-average"]) {
      expect(buildTemplate(template(id), "physics")).toEqual(buildTemplate(template(id), "*"));
    }
  });

  test("9 or 10 in any subject, 45 minutes, no cap", () => {
    const built = ownRule({ subject: "*", grade: "nineUp", minutes: 45, perDay: null }, "en");
    expect(built).toEqual({
      name: "9–10 iš any subject",
      enabled: true,
      priority: 50,
      definition: {
        when: { event: "grade", subject: "*", op: "gte", value: 9 },
        then: { type: "add_bonus", minutes: 45 },
        guards: {},
      },
    });
    expect(ruleLimits(built.definition, "en")).toBe("No limits: time is added every single time");
    expect(
      ownRule({ subject: "it", grade: "eightUp", minutes: 30, perDay: 1 }, "lt"),
    ).toMatchObject({
      name: "8+ iš informacinių technologijų",
      definition: { guards: { maxPerDay: 1 } },
    });
  });
});

test.each([
  [
    definition({
      when: { event: "grade", subject: "*", op: "gte", value: 9 },
      then: { type: "add_bonus", minutes: 90 },
    }),
    "≥ 9 (bet kuris dalykas) → +1.5 val.",
  ],
  [
    definition({
      when: { event: "grade", subject: ["math", "it"], op: "eq", value: 10 },
      then: { type: "add_bonus", minutes: 45 },
    }),
    "10 (matematikos, informacinių technologijų) → +45 min",
  ],
  [
    definition({ when: { event: "grade", subject: "math", op: "between", value: [7, 8] } }),
    "7,8 (matematikos) → +1 val.",
  ],
  [
    definition({
      when: { event: "average", subject: "*", op: "lte", value: 8.5, window: { days: 7 } },
    }),
    "7 d. vidurkis ≤ 8.5 → +1 val.",
  ],
])("describeRule %#", (rule, expected) => {
  expect(describeRule(rule)).toBe(expected);
});

test("a dry-run line names the guard that held it back", () => {
  const match = {
    gradeEventId: "g",
    subject: "math" as const,
    value: 9.5,
    gradedAt: "2020-01-02",
    minutesAwarded: 0,
    suppressedBy: "maxPerDay" as const,
  };
  expect(dryRunLine(match, "en")).toBe("2 January 2020, grade 9.5: 0 m held back (maxPerDay)");
  expect(dryRunLine({ ...match, minutesAwarded: 60, suppressedBy: null }, "lt")).toBe(
    "2020 m. sausio 2 d., pažymys 9.5: 1 val.",
  );
});

describe("overlapping dry runs", () => {
  const answer = (totalMinutes: number) => ({ matches: [], totalMinutes });

  test("a late answer of an earlier card never shows under the card previewed now", () => {
    let state = startDryRun(NO_DRY_RUN, "ten-in-subject");
    const first = state.run;
    state = startDryRun(state, "nine-plus-any");
    expect(panelFor(state, "nine-plus-any")).toBeNull();
    state = dryRunAnswered(state, state.run, answer(180));
    state = dryRunAnswered(state, first, answer(240));
    expect(panelFor(state, "nine-plus-any")).toEqual(answer(180));
    expect(panelFor(state, "ten-in-subject")).toBeNull();
  });

  test("a new run of the same card drops the answer held, and a failure leaves none", () => {
    let state = dryRunAnswered(startDryRun(NO_DRY_RUN, "own"), 1, answer(30));
    state = startDryRun(state, "own");
    expect(panelFor(state, "own")).toBeNull();
    state = dryRunAnswered(state, state.run, null);
    expect(panelFor(state, "own")).toBeNull();
  });
});
