import {
  adjustBalanceSchema,
  balanceSchema,
  ledgerEntrySchema,
  ledgerReasonCodeSchema,
} from "./ledger";
import { outcome, type OutcomeRow } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const entry = {
  id: ID,
  childId: ID,
  type: "spend",
  minutes: -15,
  reasonCode: "AGENT_USAGE",
  reasonText: "Computer time",
  ruleId: null,
  gradeEventId: null,
  requestId: null,
  occurredAt: "2024-05-01T17:00:00Z",
  expiresAt: null,
};

test.each<OutcomeRow>([
  ["a spending entry", ledgerEntrySchema, entry, { value: entry }],
  [
    "a reason with any type",
    ledgerEntrySchema,
    { ...entry, type: "earn", reasonCode: "BONUS_EXPIRED" },
    { value: { ...entry, type: "earn", reasonCode: "BONUS_EXPIRED" } },
  ],
  [
    "the bank's own usage reason is no ledger reason",
    ledgerEntrySchema,
    { ...entry, reasonCode: "AGENT_USAGE_EARNED" },
    { issues: [["reasonCode", expect.stringContaining("Invalid option")]] },
  ],
  [
    "an unknown type",
    ledgerEntrySchema,
    { ...entry, type: "refund" },
    { issues: [["type", expect.stringContaining("Invalid option")]] },
  ],
  [
    "a fraction of a minute",
    ledgerEntrySchema,
    { ...entry, minutes: 1.5 },
    { issues: [["minutes", "Invalid input: expected int, received number"]] },
  ],
  [
    "a balance",
    balanceSchema,
    { childId: ID, bonusMinutes: 0, expiringSoonMinutes: 0, computedAt: "2024-05-01T17:00:00Z" },
    {
      value: {
        childId: ID,
        bonusMinutes: 0,
        expiringSoonMinutes: 0,
        computedAt: "2024-05-01T17:00:00Z",
      },
    },
  ],
  [
    "a negative balance",
    balanceSchema,
    { childId: ID, bonusMinutes: -1, expiringSoonMinutes: 0, computedAt: "2024-05-01T17:00:00Z" },
    { issues: [["bonusMinutes", "Too small: expected number to be >=0"]] },
  ],
  [
    "a correction of -1440",
    adjustBalanceSchema,
    { minutes: -1440, reason: "x" },
    { value: { minutes: -1440, reason: "x" } },
  ],
  [
    "a correction of 1440",
    adjustBalanceSchema,
    { minutes: 1440, reason: "x".repeat(200) },
    { value: { minutes: 1440, reason: "x".repeat(200) } },
  ],
  [
    "a correction of 0",
    adjustBalanceSchema,
    { minutes: 0, reason: "x" },
    { issues: [["minutes", "Must be non-zero"]] },
  ],
  [
    "a correction of 1441",
    adjustBalanceSchema,
    { minutes: 1441, reason: "x" },
    { issues: [["minutes", "Too big: expected number to be <=1440"]] },
  ],
  [
    "an empty reason",
    adjustBalanceSchema,
    { minutes: 5, reason: "" },
    { issues: [["reason", "Too small: expected string to have >=1 characters"]] },
  ],
])("%s", (_name, schema, input, expected) => {
  expect(outcome(schema, input)).toEqual(expected);
});

test("the eleven reason codes in their order", () => {
  expect(ledgerReasonCodeSchema.options).toEqual([
    "RULE_MATCH",
    "PARENT_GRANT",
    "PARENT_ADJUST",
    "AGENT_USAGE",
    "BONUS_EXPIRED",
    "DAILY_RESET",
    "REQUEST_APPROVED",
    "QUEST_COMPLETED",
    "QUEST_REVOKED",
    "REQUEST_TASK_COMPLETED",
    "REQUEST_TASK_REVOKED",
  ]);
});
