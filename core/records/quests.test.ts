/*
 * Checks what the chore records accept, reject and fill in by running one input per row through a
 * schema and comparing the whole result. `outcome` reduces a run to either the parsed value or a
 * list of issues, each a dotted path with its message, and the row states which of the two it
 * expects. The rows move from creating and updating a chore to taking it back, completing it, and
 * reading today's entry and the history. A closing test sends the built-in templates through the
 * same creation schema, so their data and the field bounds cannot drift apart unnoticed.
 */
import {
  completeAgentQuestSchema,
  createQuestSchema,
  questHistorySchema,
  questTodaySchema,
  revokeQuestSchema,
  updateQuestSchema,
} from "./quests";
import { QUEST_TEMPLATES } from "../questTemplates";
import { outcome, type OutcomeRow, unchanged } from "./testing";

/**
 * One id serves as child, chore and completion alike, since the schemas check only the shape of an
 * id and never compare two of them.
 */
const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
/**
 * The smallest creation body. Recurrence, weekdays and child are left out, so the rows that spread
 * it show which fields get filled in and which stay absent.
 */
const chore = { title: "Išnešti šiukšles", minutes: 10 };
/**
 * Both messages are compared word for word, so rewording a rule in the schema means changing it
 * here too. The weekly rule belongs to the whole creation record but reports at `weekdays`; the
 * uniqueness rule belongs to the field itself, which is why an update drops the first and keeps
 * the second.
 */
const weekly = "A weekly quest needs at least one weekday";
const unique = "Weekdays must be unique";

/**
 * Nullable fields are written out as null because null and absent differ here: setting
 * `completionId` and `revokeNote` to undefined gives one issue for each. The half second in
 * `completedAt` must come back as the same text.
 */
const questToday = {
  id: ID,
  title: "Walk the dog",
  minutes: 20,
  recurrence: "weekly",
  childId: null,
  weekdays: [1, 3],
  archived: false,
  createdAt: "2026-01-05T08:00:00Z",
  doneToday: true,
  completionId: ID,
  completedAt: "2026-01-05T16:00:00.5Z",
  revokedAt: null,
  revokeNote: null,
};

// Issues are listed in the order they are reported. A value that only breaks a bound still reaches
// the later rules: " x " trims to one character, 4 minutes is under 5, and the empty weekly list
// is reported as well, three issues in all. A value of the wrong type, weekdays as "1", ends with
// that one issue. Eight days with 0 twice hold 7 distinct values against a length of 8, hence both
// the bound and the repeat.
describe.each<OutcomeRow>([
  [
    "a new chore with title and minutes only is daily, for every child, on no set days",
    createQuestSchema,
    chore,
    { value: { ...chore, recurrence: "daily", weekdays: [] } },
  ],
  [
    "a weekly chore for one child",
    createQuestSchema,
    { ...chore, recurrence: "weekly", weekdays: [6, 0], childId: ID },
    { value: { ...chore, recurrence: "weekly", weekdays: [6, 0], childId: ID } },
  ],
  [
    "a daily chore may carry weekdays",
    createQuestSchema,
    { ...chore, recurrence: "daily", weekdays: [1], childId: null },
    { value: { ...chore, recurrence: "daily", weekdays: [1], childId: null } },
  ],
  [
    "a weekly chore without weekdays",
    createQuestSchema,
    { ...chore, recurrence: "weekly" },
    { issues: [["weekdays", weekly]] },
  ],
  [
    "a weekly chore with a day twice",
    createQuestSchema,
    { ...chore, recurrence: "weekly", weekdays: [1, 1] },
    { issues: [["weekdays", unique]] },
  ],
  [
    "eight days: the bound and the repeat are both reported",
    createQuestSchema,
    { ...chore, weekdays: [0, 1, 2, 3, 4, 5, 6, 0] },
    {
      issues: [
        ["weekdays", "Too big: expected array to have <=7 items"],
        ["weekdays", unique],
      ],
    },
  ],
  [
    "weekday 7",
    createQuestSchema,
    { ...chore, weekdays: [7] },
    { issues: [["weekdays.0", "Too big: expected number to be <=6"]] },
  ],
  [
    "a bound issue does not stop the weekly rule",
    createQuestSchema,
    { title: " x ", minutes: 4, recurrence: "weekly", weekdays: [] },
    {
      issues: [
        ["title", "Too small: expected string to have >=2 characters"],
        ["minutes", "Too small: expected number to be >=5"],
        ["weekdays", weekly],
      ],
    },
  ],
  [
    "a type issue does stop the weekly rule",
    createQuestSchema,
    { ...chore, recurrence: "weekly", weekdays: "1" },
    { issues: [["weekdays", "Invalid input: expected array, received string"]] },
  ],
  [
    "a null recurrence is not defaulted",
    createQuestSchema,
    { ...chore, recurrence: null },
    { issues: [["recurrence", 'Invalid option: expected one of "once"|"daily"|"weekly"']] },
  ],
  [
    "241 minutes",
    createQuestSchema,
    { ...chore, minutes: 241 },
    { issues: [["minutes", "Too big: expected number to be <=240"]] },
  ],
  [
    "5 and 240 minutes, title trimmed",
    createQuestSchema,
    { title: "  Ab  ", minutes: 240 },
    { value: { title: "Ab", minutes: 240, recurrence: "daily", weekdays: [] } },
  ],
  [
    "a title of 40 astral characters is 80 code units",
    createQuestSchema,
    { title: "🧹".repeat(40), minutes: 5 },
    { value: { title: "🧹".repeat(40), minutes: 5, recurrence: "daily", weekdays: [] } },
  ],
  [
    "a title of one astral character is two code units",
    createQuestSchema,
    { title: "🧹", minutes: 5 },
    { value: { title: "🧹", minutes: 5, recurrence: "daily", weekdays: [] } },
  ],
  ["an empty update fills nothing in", updateQuestSchema, {}, { value: {} }],
  [
    "an update setting weekly alone passes",
    updateQuestSchema,
    { recurrence: "weekly" },
    { value: { recurrence: "weekly" } },
  ],
  [
    "an update keeps the field rules",
    updateQuestSchema,
    { title: " x ", weekdays: [2, 2], childId: null },
    {
      issues: [
        ["title", "Too small: expected string to have >=2 characters"],
        ["weekdays", unique],
      ],
    },
  ],
  [
    "a take-back note of 2 characters",
    revokeQuestSchema,
    { note: "no" },
    {
      issues: [["note", "Too small: expected string to have >=3 characters"]],
    },
  ],
  [
    "a take-back note is not trimmed",
    revokeQuestSchema,
    { note: "  x" },
    { value: { note: "  x" } },
  ],
  ["an absent agent body", completeAgentQuestSchema, undefined, { value: {} }],
  [
    "an agent body naming the child",
    completeAgentQuestSchema,
    { expectedChildId: ID, deviceId: ID },
    { value: { expectedChildId: ID } },
  ],
  [
    "an agent body naming no UUID",
    completeAgentQuestSchema,
    { expectedChildId: "me" },
    { issues: [["expectedChildId", "Invalid GUID"]] },
  ],
  ["today's chore", questTodaySchema, questToday, { value: questToday }],
  [
    "today's chore without its completion fields",
    questTodaySchema,
    { ...questToday, completionId: undefined, revokeNote: undefined },
    {
      issues: [
        ["completionId", "Invalid input: expected string, received undefined"],
        ["revokeNote", "Invalid input: expected string, received undefined"],
      ],
    },
  ],
  unchanged("a history with a taken-back entry", questHistorySchema, {
    childId: ID,
    days: [
      {
        date: "2026-01-05",
        isToday: true,
        doneCount: 0,
        minutes: 0,
        revokedCount: 1,
        entries: [
          {
            completionId: ID,
            questId: ID,
            title: "Walk the dog",
            minutes: 20,
            completedAt: "2026-01-05T16:00:00Z",
            revokedAt: "2026-01-05T18:00:00Z",
            revokeNote: "Not really",
          },
        ],
      },
    ],
    doneCount: 0,
    minutes: 0,
    activeDays: 0,
  }),
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    // Strict equality tells an absent key from one set to undefined, so a creation without
    // `childId` must leave the key out and an empty update must return no keys.
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});

test("every built-in chore is a chore the server accepts", () => {
  for (const template of QUEST_TEMPLATES) {
    // The expected value is spelled out so that `titleEn` must be dropped as undeclared. A
    // template carrying a child, or a recurrence or weekdays other than the defaults, would fail
    // here.
    expect(outcome(createQuestSchema, template)).toStrictEqual({
      value: {
        title: template.title,
        minutes: template.minutes,
        recurrence: "daily",
        weekdays: [],
      },
    });
    // The English title takes the main title's place to meet the same length rule of 2 to 80.
    // Success alone is asked for, as the other fields were compared just above.
    expect(outcome(createQuestSchema, { ...template, title: template.titleEn })).toHaveProperty(
      "value",
    );
  }
});
