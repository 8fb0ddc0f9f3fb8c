import {
  claimSwitchSchema,
  startSwitchSessionSchema,
  switchChildSchema,
  switchRosterSchema,
} from "./computerSwitch";
import { outcome, type OutcomeRow } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const DIGEST = "0123456789abcdef".repeat(4);
const notHex = "Invalid string: must match pattern /^[0-9a-f]*$/";

describe.each<OutcomeRow>([
  [
    "a claim with a token of 8",
    claimSwitchSchema,
    { token: "a".repeat(8) },
    {
      value: { token: "a".repeat(8) },
    },
  ],
  [
    "a claim with a token of 64 for a chosen child",
    claimSwitchSchema,
    { token: "A-_b".repeat(16), childId: ID },
    { value: { token: "A-_b".repeat(16), childId: ID } },
  ],
  [
    "a claim with a token of 7",
    claimSwitchSchema,
    { token: "a".repeat(7) },
    { issues: [["token", "Too small: expected string to have >=8 characters"]] },
  ],
  [
    "a claim with a token of 65",
    claimSwitchSchema,
    { token: "a".repeat(65) },
    { issues: [["token", "Too big: expected string to have <=64 characters"]] },
  ],
  [
    "a switch offer",
    startSwitchSessionSchema,
    { verifierHash: DIGEST },
    {
      value: { verifierHash: DIGEST },
    },
  ],
  [
    "a digest in capitals",
    startSwitchSessionSchema,
    { verifierHash: DIGEST.toUpperCase() },
    { issues: [["verifierHash", notHex]] },
  ],
  [
    "a digest of 63",
    startSwitchSessionSchema,
    { verifierHash: DIGEST.slice(1) },
    {
      issues: [["verifierHash", "Too small: expected string to have exactly 64 characters"]],
    },
  ],
  [
    "a digest of 65",
    startSwitchSessionSchema,
    { verifierHash: `${DIGEST}0` },
    { issues: [["verifierHash", "Too big: expected string to have exactly 64 characters"]] },
  ],
  [
    "switching with a PIN of three digits",
    switchChildSchema,
    { childId: ID, pin: "123" },
    { issues: [["pin", "Invalid string: must match pattern /^[0-9]{4}$/"]] },
  ],
  [
    "a roster child without a PIN",
    switchRosterSchema,
    {
      children: [
        { id: ID, name: "Jonas", active: true, hasPin: false, pinSalt: null, pinHash: null },
      ],
    },
    {
      value: {
        children: [
          { id: ID, name: "Jonas", active: true, hasPin: false, pinSalt: null, pinHash: null },
        ],
      },
    },
  ],
  [
    "a roster child must state its salt and hash",
    switchRosterSchema,
    { children: [{ id: ID, name: "Jonas", active: false, hasPin: false }] },
    {
      issues: [
        ["children.0.pinSalt", "Invalid input: expected string, received undefined"],
        ["children.0.pinHash", "Invalid input: expected string, received undefined"],
      ],
    },
  ],
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});
