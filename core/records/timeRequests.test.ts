import { outcome, type OutcomeRow } from "./testing";
import {
  createTimeRequestSchema,
  decideTimeRequestSchema,
  timeRequestSchema,
  timeRequestStatusSchema,
} from "./timeRequests";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const GRANTED = "`grantedMinutes` only applies when approving";
const TASK = "`task` is required only when assigning a task";

describe("decideTimeRequestSchema", () => {
  test.each<OutcomeRow>([
    [
      "approve alone",
      decideTimeRequestSchema,
      { decision: "approve" },
      { value: { decision: "approve" } },
    ],
    [
      "approve with minutes",
      decideTimeRequestSchema,
      { decision: "approve", grantedMinutes: 30 },
      { value: { decision: "approve", grantedMinutes: 30 } },
    ],
    ["deny", decideTimeRequestSchema, { decision: "deny" }, { value: { decision: "deny" } }],
    [
      "assign a task, its title trimmed",
      decideTimeRequestSchema,
      { decision: "assign_task", task: { title: "  Tidy the room ", minutes: 20 } },
      { value: { decision: "assign_task", task: { title: "Tidy the room", minutes: 20 } } },
    ],
    [
      "a note is kept as written",
      decideTimeRequestSchema,
      { decision: "deny", note: " later " },
      { value: { decision: "deny", note: " later " } },
    ],
    [
      "deny with minutes",
      decideTimeRequestSchema,
      { decision: "deny", grantedMinutes: 30 },
      { issues: [["grantedMinutes", GRANTED]] },
    ],
    [
      "assign without a task",
      decideTimeRequestSchema,
      { decision: "assign_task" },
      { issues: [["task", TASK]] },
    ],
    [
      "approve with a task",
      decideTimeRequestSchema,
      { decision: "approve", task: { title: "Dishes", minutes: 15 } },
      { issues: [["task", TASK]] },
    ],
    [
      "deny with minutes and a task: both rules in order",
      decideTimeRequestSchema,
      { decision: "deny", grantedMinutes: 30, task: { title: "Dishes", minutes: 15 } },
      {
        issues: [
          ["grantedMinutes", GRANTED],
          ["task", TASK],
        ],
      },
    ],
    [
      "an undeclared field is refused",
      decideTimeRequestSchema,
      { decision: "approve", childId: ID },
      { issues: [["", 'Unrecognized key: "childId"']] },
    ],
    [
      "an undeclared field in the task is refused",
      decideTimeRequestSchema,
      { decision: "assign_task", task: { title: "Dishes", minutes: 15, due: "today" } },
      { issues: [["task", 'Unrecognized key: "due"']] },
    ],
    [
      "field issues, then the unknown fields, then the rules",
      decideTimeRequestSchema,
      { decision: "deny", grantedMinutes: 241, extra: 1, other: 2 },
      {
        issues: [
          ["grantedMinutes", "Too big: expected number to be <=240"],
          ["", 'Unrecognized keys: "extra", "other"'],
          ["grantedMinutes", GRANTED],
        ],
      },
    ],
    [
      "granted minutes of 4",
      decideTimeRequestSchema,
      { decision: "approve", grantedMinutes: 4 },
      { issues: [["grantedMinutes", "Too small: expected number to be >=5"]] },
    ],
    [
      "a task title of one letter",
      decideTimeRequestSchema,
      { decision: "assign_task", task: { title: "A", minutes: 15 } },
      { issues: [["task.title", "Too small: expected string to have >=2 characters"]] },
    ],
    [
      "a task title of blanks around one letter",
      decideTimeRequestSchema,
      { decision: "assign_task", task: { title: "   A   ", minutes: 15 } },
      { issues: [["task.title", "Too small: expected string to have >=2 characters"]] },
    ],
    [
      "a task title of 81",
      decideTimeRequestSchema,
      { decision: "assign_task", task: { title: "x".repeat(81), minutes: 15 } },
      { issues: [["task.title", "Too big: expected string to have <=80 characters"]] },
    ],
    [
      "an unknown decision stops the rules",
      decideTimeRequestSchema,
      { decision: "maybe", grantedMinutes: 30 },
      { issues: [["decision", 'Invalid option: expected one of "approve"|"deny"|"assign_task"']] },
    ],
  ])("%s", (_name, schema, input, expected) => {
    expect(outcome(schema, input)).toEqual(expected);
  });
});

describe("createTimeRequestSchema", () => {
  test.each<OutcomeRow>([
    ["the minutes alone", createTimeRequestSchema, { minutes: 5 }, { value: { minutes: 5 } }],
    [
      "a trimmed message",
      createTimeRequestSchema,
      { minutes: 240, message: "  please  ", expectedChildId: ID },
      { value: { minutes: 240, message: "please", expectedChildId: ID } },
    ],
    [
      "200 letters inside blanks",
      createTimeRequestSchema,
      { minutes: 30, message: ` ${"x".repeat(200)} ` },
      { value: { minutes: 30, message: "x".repeat(200) } },
    ],
    [
      "241 minutes",
      createTimeRequestSchema,
      { minutes: 241 },
      { issues: [["minutes", "Too big: expected number to be <=240"]] },
    ],
    [
      "a fraction",
      createTimeRequestSchema,
      { minutes: 30.5 },
      { issues: [["minutes", "Invalid input: expected int, received number"]] },
    ],
  ])("%s", (_name, schema, input, expected) => {
    expect(outcome(schema, input)).toEqual(expected);
  });
});

test("a time request from the server", () => {
  const request = {
    id: ID,
    childId: ID,
    childName: "Ona",
    requestedMinutes: 30,
    grantedMinutes: null,
    message: null,
    status: "pending",
    decidedByUserId: null,
    decidedAt: null,
    expiresAt: "2024-05-01T18:00:00Z",
    createdAt: "2024-05-01T17:00:00Z",
  };
  expect(outcome(timeRequestSchema, request)).toEqual({ value: request });
  expect(outcome(timeRequestSchema, { ...request, status: "waiting" })).toMatchObject({
    issues: [["status", expect.any(String)]],
  });
  expect(timeRequestStatusSchema.options).toEqual([
    "pending",
    "approved",
    "denied",
    "expired",
    "cancelled",
    "task_assigned",
  ]);
});
