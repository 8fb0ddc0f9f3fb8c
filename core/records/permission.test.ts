import { permissionSchema, setPermissionSchema } from "./permission";
import { outcome, type OutcomeRow } from "./testing";

const CHILD = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const UNTIL = "`until` only applies when blocking";
const stored = {
  childId: CHILD,
  state: "blocked",
  until: null,
  reason: null,
  setByUserId: null,
  updatedAt: "2024-05-01T08:00:00.000Z",
};

test.each<OutcomeRow>([
  [
    "blocked without until blocks until switched back",
    setPermissionSchema,
    { state: "blocked" },
    { value: { state: "blocked" } },
  ],
  [
    "blocked until an instant, with a reason",
    setPermissionSchema,
    { state: "blocked", until: "2024-05-01T18:00:00Z", reason: "Homework" },
    { value: { state: "blocked", until: "2024-05-01T18:00:00Z", reason: "Homework" } },
  ],
  [
    "allowed with a null until",
    setPermissionSchema,
    { state: "allowed", until: null },
    { value: { state: "allowed", until: null } },
  ],
  [
    "the card's state alone",
    setPermissionSchema,
    { state: "allowed", childId: CHILD },
    { value: { state: "allowed" } },
  ],
  [
    "allowed with an until",
    setPermissionSchema,
    { state: "allowed", until: "2024-05-01T18:00:00Z" },
    { issues: [["until", UNTIL]] },
  ],
  [
    "allowed with an until that is no instant reports both",
    setPermissionSchema,
    { state: "allowed", until: "tonight" },
    {
      issues: [
        ["until", "Invalid ISO datetime"],
        ["until", UNTIL],
      ],
    },
  ],
  [
    "an unknown state stops the rule",
    setPermissionSchema,
    { state: "paused", until: "2024-05-01T18:00:00Z" },
    { issues: [["state", 'Invalid option: expected one of "allowed"|"blocked"']] },
  ],
  [
    "a reason of 201",
    setPermissionSchema,
    { state: "blocked", reason: "x".repeat(201) },
    { issues: [["reason", "Too big: expected string to have <=200 characters"]] },
  ],
  ["the stored permission", permissionSchema, stored, { value: stored }],
  [
    "the stored permission needs its nullable fields",
    permissionSchema,
    { childId: CHILD, state: "blocked", updatedAt: "2024-05-01T08:00:00Z" },
    {
      issues: [
        ["until", "Invalid input: expected string, received undefined"],
        ["reason", "Invalid input: expected string, received undefined"],
        ["setByUserId", "Invalid input: expected string, received undefined"],
      ],
    },
  ],
])("%s", (_name, schema, input, expected) => {
  expect(outcome(schema, input)).toEqual(expected);
});
