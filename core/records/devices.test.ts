import { deviceSchema } from "./devices";
import { outcome, type OutcomeRow } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const device = {
  id: ID,
  childId: ID,
  activeChildId: ID,
  platform: "windows",
  name: "Desk",
  agentVersion: null,
  osVersion: null,
  status: "active",
  online: false,
  lastSeenAt: null,
};

test.each<OutcomeRow>([
  ["a device without optional fields", deviceSchema, device, { value: device }],
  [
    "a device with its start",
    deviceSchema,
    { ...device, bootedAt: null },
    { value: { ...device, bootedAt: null } },
  ],
  [
    "a device of unknown status",
    deviceSchema,
    { ...device, status: "lost" },
    { issues: [["status", 'Invalid option: expected one of "pending"|"active"|"revoked"']] },
  ],
  [
    "a device of unknown platform",
    deviceSchema,
    { ...device, platform: "linux" },
    { issues: [["platform", 'Invalid option: expected one of "windows"|"android"|"ios"']] },
  ],
])("%s", (_name, schema, input, expected) => {
  expect(outcome(schema, input)).toEqual(expected);
});
