/*
 * Checks the rule records: conditions on a grade or an average, the bonus action, new rules,
 * partial updates and dry runs. Small valid pieces are nested into a definition and then into a
 * rule, and most rows spread one of them with a few changes, so a reported issue can be traced to
 * what the row altered. Every row runs through `outcome` with its schema and is compared whole,
 * filled-in defaults and issue order included.
 */
import {
  createRuleSchema,
  ruleActionSchema,
  ruleConditionSchema,
  ruleDryRunSchema,
  updateRuleSchema,
} from "./rules";
import { outcome, type OutcomeRow } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const grade = { event: "grade", subject: "math", op: "gte", value: 9 };
/**
 * An average needs a `window`, which a grade lacks. Switching the event of `grade` to "average"
 * therefore gives exactly one issue, the missing window, because "gte" and 9 fit both kinds of
 * condition.
 */
const average = { event: "average", subject: "*", op: "gte", value: 8.5, window: { days: 30 } };
const action = { type: "add_bonus", minutes: 30 };
/**
 * The rows share these nested objects, so they must copy them with a spread and never change them
 * in place; a change would leak into the other rows.
 */
const definition = { when: grade, then: action };
/**
 * `enabled` and `priority` are left out on purpose: creating a rule from this fills in true and
 * 50, while the update schema has no defaults and returns just the keys it was given.
 */
const rule = { name: "Devintukai", definition };

/**
 * Expands short condition rows into full table rows. "same" means the input must come back equal,
 * which works because the condition schemas neither trim nor fill in anything; a list instead
 * names the expected issues. The return type on the callback keeps each row a tuple, which
 * `describe.each` needs to type its columns.
 */
const conditionRows = (
  rows: [name: string, condition: object, expected: "same" | [string, string][]][],
) =>
  rows.map(([name, condition, expected]): OutcomeRow => [
    name,
    ruleConditionSchema,
    condition,
    expected === "same" ? { value: condition } : { issues: expected },
  ]);

// The unions behind `subject` and `value` answer "Invalid input" at their own path when no form
// fits by type, as with `["*"]` or three numbers. An empty subject list has the right type and is
// only too short, so the list's own message comes through. An unknown event stops the check at the
// discriminator, which is why the bad operator "nope" beside it goes unreported.
describe.each<OutcomeRow>([
  ...conditionRows([
    ["a grade in every subject", { ...grade, subject: "*" }, "same"],
    ["a grade in one of two subjects", { ...grade, subject: ["math", "it"] }, "same"],
    ["a grade of chosen types", { ...grade, gradeType: ["test", "quiz"] }, "same"],
    ["between with a single number", { ...grade, op: "between", value: 9 }, "same"],
    ["gte with a pair", { ...grade, value: [8, 10] }, "same"],
    ["an average", average, "same"],
    [
      "an empty list of subjects",
      { ...grade, subject: [] },
      [["subject", "Too small: expected array to have >=1 items"]],
    ],
    ["every subject inside a list", { ...grade, subject: ["*"] }, [["subject", "Invalid input"]]],
    ["an unknown subject", { ...grade, subject: "latin" }, [["subject", "Invalid input"]]],
    [
      "an empty list of grade types",
      { ...grade, gradeType: [] },
      [["gradeType", "Too small: expected array to have >=1 items"]],
    ],
    ["a value of three numbers", { ...grade, value: [1, 2, 3] }, [["value", "Invalid input"]]],
    [
      "an average with eq",
      { ...average, op: "eq" },
      [["op", 'Invalid option: expected one of "gte"|"lte"']],
    ],
    [
      "an average over 91 days",
      { ...average, window: { days: 91 } },
      [["window.days", "Too big: expected number to be <=90"]],
    ],
    [
      "an average without its window",
      { ...grade, event: "average" },
      [["window", "Invalid input: expected object, received undefined"]],
    ],
  ]),
  [
    "an event that is neither grade nor average",
    ruleConditionSchema,
    { ...grade, event: "attendance", op: "nope" },
    { issues: [["event", "Invalid discriminator value. Expected 'grade' | 'average'"]] },
  ],
  [
    "an action whose minutes never lapse",
    ruleActionSchema,
    { ...action, expiresInDays: null },
    { value: { ...action, expiresInDays: null } },
  ],
  [
    "an action of 4 minutes",
    ruleActionSchema,
    { ...action, minutes: 4 },
    { issues: [["minutes", "Too small: expected number to be >=5"]] },
  ],
  [
    "an action of 601 minutes lasting 366 days",
    ruleActionSchema,
    { ...action, minutes: 601, expiresInDays: 366 },
    {
      issues: [
        ["minutes", "Too big: expected number to be <=600"],
        ["expiresInDays", "Too big: expected number to be <=365"],
      ],
    },
  ],
  [
    "an action of another type",
    ruleActionSchema,
    { ...action, type: "add_time" },
    { issues: [["type", 'Invalid input: expected "add_bonus"']] },
  ],
  [
    "a new rule is on with priority 50",
    createRuleSchema,
    { ...rule, name: "  Devintukai  " },
    { value: { ...rule, enabled: true, priority: 50 } },
  ],
  [
    "a new rule with guards, paused, for one child",
    createRuleSchema,
    {
      ...rule,
      childId: ID,
      enabled: false,
      priority: 0,
      definition: { ...definition, guards: { maxPerDay: 1, maxPerWeek: 100, cooldownHours: 168 } },
    },
    {
      value: {
        ...rule,
        childId: ID,
        enabled: false,
        priority: 0,
        definition: {
          ...definition,
          guards: { maxPerDay: 1, maxPerWeek: 100, cooldownHours: 168 },
        },
      },
    },
  ],
  [
    "guards out of bounds are reported where they stand",
    createRuleSchema,
    {
      ...rule,
      priority: 101,
      definition: { ...definition, guards: { maxPerDay: 21, cooldownHours: 0 } },
    },
    {
      issues: [
        ["priority", "Too big: expected number to be <=100"],
        ["definition.guards.maxPerDay", "Too big: expected number to be <=20"],
        ["definition.guards.cooldownHours", "Too small: expected number to be >=1"],
      ],
    },
  ],
  [
    "a null enabled is not defaulted",
    createRuleSchema,
    { ...rule, enabled: null },
    { issues: [["enabled", "Invalid input: expected boolean, received null"]] },
  ],
  [
    "pausing sends enabled alone and nothing is filled in",
    updateRuleSchema,
    { enabled: false },
    { value: { enabled: false } },
  ],
  ["an empty update", updateRuleSchema, {}, { value: {} }],
  [
    "an update keeps the field rules",
    updateRuleSchema,
    { name: " ", definition: { when: grade, then: { ...action, minutes: 0 } } },
    {
      issues: [
        ["name", "Too small: expected string to have >=1 characters"],
        ["definition.then.minutes", "Too small: expected number to be >=5"],
      ],
    },
  ],
  [
    "a dry run looks back 30 days",
    ruleDryRunSchema,
    { definition, childId: ID },
    { value: { definition, childId: ID, lookbackDays: 30 } },
  ],
  [
    "a dry run over 91 days",
    ruleDryRunSchema,
    { definition, childId: ID, lookbackDays: 91 },
    { issues: [["lookbackDays", "Too big: expected number to be <=90"]] },
  ],
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    // A default replaces undefined but not null, so a null `enabled` is an issue, while a null
    // `expiresInDays` is a value of its own and must be kept in the result.
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});
