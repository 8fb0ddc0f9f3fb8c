import {
  claimPairingSchema,
  createPairingCodeSchema,
  pairingCodeSchema,
  pairingPreviewSchema,
} from "./pairing";
import { outcome, type OutcomeRow } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const AT = "2024-05-01T17:00:00Z";

test.each<OutcomeRow>([
  [
    "a pairing code for a child",
    createPairingCodeSchema,
    { childId: ID },
    { value: { childId: ID } },
  ],
  [
    "a code of 6",
    pairingCodeSchema,
    { code: "AB12CD", expiresAt: AT },
    { value: { code: "AB12CD", expiresAt: AT } },
  ],
  [
    "a code of 7",
    pairingCodeSchema,
    { code: "AB12CDE", expiresAt: AT },
    { issues: [["code", "Too big: expected string to have exactly 6 characters"]] },
  ],
  [
    "a token of 8",
    claimPairingSchema,
    { token: "ABCDEFGH", childId: ID },
    { value: { token: "ABCDEFGH", childId: ID } },
  ],
  [
    "a token of 64",
    claimPairingSchema,
    { token: "x".repeat(64), childId: ID },
    { value: { token: "x".repeat(64), childId: ID } },
  ],
  [
    "a token of 7",
    claimPairingSchema,
    { token: "ABCDEFG", childId: ID },
    { issues: [["token", "Too small: expected string to have >=8 characters"]] },
  ],
  [
    "a token of 65",
    claimPairingSchema,
    { token: "x".repeat(65), childId: ID },
    { issues: [["token", "Too big: expected string to have <=64 characters"]] },
  ],
  [
    "a preview",
    pairingPreviewSchema,
    { deviceName: "Desk", platform: "windows", agentVersion: "1.4.0", expiresAt: AT },
    { value: { deviceName: "Desk", platform: "windows", agentVersion: "1.4.0", expiresAt: AT } },
  ],
  [
    "a preview of an unknown platform",
    pairingPreviewSchema,
    { deviceName: "Desk", platform: "linux", agentVersion: "1.4.0", expiresAt: AT },
    { issues: [["platform", 'Invalid option: expected one of "windows"|"android"|"ios"']] },
  ],
])("%s", (_name, schema, input, expected) => {
  expect(outcome(schema, input)).toEqual(expected);
});
