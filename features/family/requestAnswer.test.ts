import { timeActionsCopy } from "@/copy/timeActions";
import type { DecideTimeRequest } from "@/core/records/timeRequests";

import {
  type AnswerDraft,
  answeredText,
  endsAt,
  initialTaskMinutes,
  mainDecision,
  quoted,
  unlockUntil,
} from "./requestAnswer";
import { status } from "./testing/records";

// The phone's own clock: local times, whatever zone the tests run in.
const at = (hours: number, minutes: number) => new Date(2026, 2, 2, hours, minutes, 30);

test.each([
  [21, 10, 30, "21:40"],
  [23, 20, 30, "23:50"],
  [23, 50, 30, "24:00"],
  [23, 29, 30, "23:59"],
  [10, 0, 240, "14:00"],
])("at %i:%i, %i minutes end at %s", (hours, minutes, granted, expected) => {
  expect(endsAt(granted, at(hours, minutes))).toBe(expected);
});

const draft = (fields: Partial<AnswerDraft> = {}): AnswerDraft => ({
  mode: "time",
  timeAmount: "30",
  taskMinutes: "30",
  taskTitle: "",
  ...fields,
});

describe("the unlock-until time", () => {
  const now = at(21, 10);
  test.each([
    ["after the hours", status({ allowed: false, denyReason: "OUTSIDE_WINDOW" }), draft(), "21:40"],
    [
      "a day without play",
      status({ allowed: false, denyReason: "DAY_DISABLED" }),
      draft(),
      "21:40",
    ],
    ["the limit reached", status({ allowed: false, denyReason: "LIMIT_REACHED" }), draft(), null],
    ["the cap reached", status({ allowed: false, denyReason: "CAP_REACHED" }), draft(), null],
    ["allowed now", status(), draft(), null],
    [
      "unlimited",
      status({ allowed: false, denyReason: "OUTSIDE_WINDOW", unlimited: true }),
      draft(),
      null,
    ],
    ["no status", undefined, draft(), null],
    [
      "a task",
      status({ allowed: false, denyReason: "OUTSIDE_WINDOW" }),
      draft({ mode: "task" }),
      null,
    ],
    [
      "an amount out of bounds",
      status({ allowed: false, denyReason: "OUTSIDE_WINDOW" }),
      draft({ timeAmount: "241" }),
      null,
    ],
  ])("%s", (_case, held, input, expected) => {
    expect(unlockUntil(held, input, now)).toBe(expected);
  });
});

describe("what the main button sends", () => {
  const cases: [string, AnswerDraft, DecideTimeRequest | null][] = [
    ["the asked amount", draft(), { decision: "approve", grantedMinutes: 30 }],
    ["45 with blanks", draft({ timeAmount: " 45 " }), { decision: "approve", grantedMinutes: 45 }],
    ...["4", "241", "4.5", "3O", ""].map((text): [string, AnswerDraft, null] => [
      `an amount of "${text}"`,
      draft({ timeAmount: text }),
      null,
    ]),
    [
      "a task, its title trimmed",
      draft({ mode: "task", taskTitle: "  Read a chapter ", taskMinutes: "20" }),
      { decision: "assign_task", task: { title: "Read a chapter", minutes: 20 } },
    ],
    ["a task titled one visible character", draft({ mode: "task", taskTitle: " x " }), null],
    ["a task worth 300", draft({ mode: "task", taskTitle: "Read", taskMinutes: "300" }), null],
  ];
  test.each(cases)("%s", (_case, input, expected) => {
    expect(mainDecision(input)).toEqual(expected);
  });

  test.each([
    [5, "5"],
    [240, "240"],
    [300, "240"],
    [3, "5"],
  ])("a request of %i offers a task worth %s", (requested, minutes) => {
    expect(initialTaskMinutes(requested)).toBe(minutes);
  });
});

test.each([
  ["en", { decision: "approve", grantedMinutes: 30 }, null, "30 m more granted."],
  ["en", { decision: "approve", grantedMinutes: 30 }, "21:40", "Allowed until 21:40."],
  [
    "en",
    { decision: "assign_task", task: { title: "Read", minutes: 90 } },
    null,
    "Task “Read” assigned. Completing it earns 1 h 30 m.",
  ],
  ["en", { decision: "deny" }, null, "Request declined."],
  ["lt", { decision: "deny" }, null, "Prašymas atmestas."],
  ["lt", { decision: "approve", grantedMinutes: 30 }, null, "Skirta dar 30 min laiko."],
] as const)("in %s, %j is told as %s", (tag, body, until, text) => {
  expect(answeredText(body, until, timeActionsCopy(tag), tag)).toBe(text);
});

test("the child's words stand between the language's quotation marks", () => {
  expect(quoted("Please!", "en")).toBe("“Please!”");
  expect(quoted("Please!", "lt")).toBe("„Please!“");
});
