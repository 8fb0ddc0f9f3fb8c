/*
 * Checks the records exchanged with the program on a child's computer: pairing, heartbeats, usage
 * reports, screen captures and commands. Each row sends one body through one schema and compares
 * the complete result, either the parsed value or the issues with their paths and texts. The
 * constants below are valid bodies, and most failing rows spread one of them and spoil a few
 * fields, so the listed issues come from those fields alone.
 */
import {
  deviceCommandSchema,
  deviceHeartbeatSchema,
  pairingStatusSchema,
  redeemPairingCodeSchema,
  screenCaptureSchema,
  screenCaptureUploadSchema,
  startPairingSchema,
  usageReportSchema,
} from "./computerProgram";
import { outcome, type OutcomeRow } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
/**
 * Sixteen characters four times give the 64 the schema asks for. It contains letters, so
 * upper-casing really changes it and `slice(1)` leaves 63.
 */
const DIGEST = "0123456789abcdef".repeat(4);
/**
 * Shared by the typed code and the pairing offer, which both describe the computer with these
 * three fields.
 */
const computer = { platform: "windows", deviceName: "Jono PC", agentVersion: "1.4.0" };
/**
 * Leaves out `bootedAt`, so it is also the expected value when an unusable start time is dropped.
 * The clock carries an offset; the same time without one is refused.
 */
const beat = { agentVersion: "1.4.0", localTime: "2026-03-29T03:30:00+03:00" };
/**
 * Zero seconds are the lowest count allowed, and the null end is accepted as well.
 */
const stretch = {
  clientSessionId: "s-1",
  startedAt: "2026-03-29T02:59:59+02:00",
  endedAt: null,
  activeSeconds: 0,
  idleSeconds: 0,
};
/**
 * Everything the "claimed" status brings with it; removing `deviceToken` makes the answer invalid.
 */
const claimed = {
  status: "claimed",
  deviceId: ID,
  deviceToken: "opaque",
  panicSecret: "secret",
  childName: "Jonas",
  familyName: "Petraičiai",
};
/**
 * Sits on two limits at once, the greatest width and the smallest height, so one passing row
 * covers both.
 */
const upload = { captureId: ID, image: "iVBORw0KGgo=", width: 16000, height: 1 };
/**
 * While a capture is pending, its size and times of capture and viewing are null. The delivered
 * row fills in the size to reach the rule that a width must be above zero.
 */
const capture = {
  id: ID,
  childId: ID,
  deviceId: ID,
  deviceName: "Jono PC",
  status: "pending",
  requestedAt: "2026-01-15T12:00:00Z",
  requestedByName: "Ona",
  capturedAt: null,
  expiresAt: "2026-01-16T12:00:00Z",
  width: null,
  height: null,
  viewedAt: null,
  failureReason: null,
};

// The pairing answer is chosen by `status` before its other fields are looked at: "pending" loses
// a stray token, "claimed" must have one, and "revoked" fails on `status` alone. A heartbeat is
// more lenient about `bootedAt`: text that is no instant, or null, is dropped and the rest kept.
// In the long report, 100 good stretches plus a bad one make 101, so the bad one has index 100;
// its issue is expected before the one about the length, which shows that an oversized list is
// still checked item by item.
describe.each<OutcomeRow>([
  [
    "a typed pairing code",
    redeemPairingCodeSchema,
    { code: "K7M2QX", ...computer, osVersion: "Windows 11" },
    { value: { code: "K7M2QX", ...computer, osVersion: "Windows 11" } },
  ],
  [
    "a pairing code of 5 and an unknown platform",
    redeemPairingCodeSchema,
    { ...computer, code: "K7M2Q", platform: "linux", deviceName: "" },
    {
      issues: [
        ["code", "Too small: expected string to have exactly 6 characters"],
        ["platform", 'Invalid option: expected one of "windows"|"android"|"ios"'],
        ["deviceName", "Too small: expected string to have >=1 characters"],
      ],
    },
  ],
  [
    "a pairing offer",
    startPairingSchema,
    { ...computer, verifierHash: DIGEST },
    { value: { ...computer, verifierHash: DIGEST } },
  ],
  [
    "a pairing offer with a digest in capitals",
    startPairingSchema,
    { ...computer, verifierHash: DIGEST.toUpperCase() },
    { issues: [["verifierHash", "Invalid string: must match pattern /^[0-9a-f]*$/"]] },
  ],
  [
    "a pairing offer with a digest of 63",
    startPairingSchema,
    { ...computer, verifierHash: DIGEST.slice(1) },
    { issues: [["verifierHash", "Too small: expected string to have exactly 64 characters"]] },
  ],
  [
    "a pending offer drops extra fields",
    pairingStatusSchema,
    { status: "pending", deviceToken: "early" },
    { value: { status: "pending" } },
  ],
  ["a claimed offer", pairingStatusSchema, claimed, { value: claimed }],
  [
    "a claimed offer without its token",
    pairingStatusSchema,
    { ...claimed, deviceToken: undefined },
    { issues: [["deviceToken", "Invalid input: expected string, received undefined"]] },
  ],
  [
    "an offer of another status",
    pairingStatusSchema,
    { status: "revoked" },
    {
      issues: [
        ["status", "Invalid discriminator value. Expected 'pending' | 'expired' | 'claimed'"],
      ],
    },
  ],
  ["a heartbeat", deviceHeartbeatSchema, beat, { value: beat }],
  [
    "a heartbeat whose start time is no instant passes without it",
    deviceHeartbeatSchema,
    { ...beat, bootedAt: "yesterday", currentUser: "jonas" },
    { value: { ...beat, currentUser: "jonas" } },
  ],
  [
    "a heartbeat whose start time is null passes without it",
    deviceHeartbeatSchema,
    { ...beat, bootedAt: null },
    { value: beat },
  ],
  [
    "a heartbeat with a proper start time",
    deviceHeartbeatSchema,
    { ...beat, bootedAt: "2026-03-29T01:00:00Z" },
    { value: { ...beat, bootedAt: "2026-03-29T01:00:00Z" } },
  ],
  [
    "a heartbeat whose clock has no offset",
    deviceHeartbeatSchema,
    { ...beat, localTime: "2026-03-29T03:30:00" },
    { issues: [["localTime", "Invalid ISO datetime"]] },
  ],
  [
    "a heartbeat that is not a record",
    deviceHeartbeatSchema,
    "beat",
    { issues: [["", "Invalid input: expected object, received string"]] },
  ],
  [
    "a usage report",
    usageReportSchema,
    { sessions: [{ ...stretch, freeSeconds: 60, childId: ID }] },
    { value: { sessions: [{ ...stretch, freeSeconds: 60, childId: ID }] } },
  ],
  [
    "a stretch with negative seconds and an empty id",
    usageReportSchema,
    { sessions: [{ ...stretch, clientSessionId: "", idleSeconds: -1 }] },
    {
      issues: [
        ["sessions.0.clientSessionId", "Too small: expected string to have >=1 characters"],
        ["sessions.0.idleSeconds", "Too small: expected number to be >=0"],
      ],
    },
  ],
  [
    "a report of 101 stretches still checks each one",
    usageReportSchema,
    {
      sessions: [...Array.from({ length: 100 }, () => stretch), { ...stretch, activeSeconds: -1 }],
    },
    {
      issues: [
        ["sessions.100.activeSeconds", "Too small: expected number to be >=0"],
        ["sessions", "Too big: expected array to have <=100 items"],
      ],
    },
  ],
  ["a picture of 16000 by 1", screenCaptureUploadSchema, upload, { value: upload }],
  [
    "a picture wider than 16000 and of no height",
    screenCaptureUploadSchema,
    { ...upload, width: 16001, height: 0, image: "" },
    {
      issues: [
        ["image", "Too small: expected string to have >=1 characters"],
        ["width", "Too big: expected number to be <=16000"],
        ["height", "Too small: expected number to be >=1"],
      ],
    },
  ],
  ["a pending capture", screenCaptureSchema, capture, { value: capture }],
  [
    "a delivered capture of zero width",
    screenCaptureSchema,
    { ...capture, status: "delivered", width: 0, height: 600 },
    { issues: [["width", "Too small: expected number to be >0"]] },
  ],
  [
    "a command with a payload",
    deviceCommandSchema,
    {
      id: ID,
      type: "switch_child",
      payload: { childId: ID, n: [1] },
      createdAt: "2026-01-15T12:00:00Z",
    },
    {
      value: {
        id: ID,
        type: "switch_child",
        payload: { childId: ID, n: [1] },
        createdAt: "2026-01-15T12:00:00Z",
      },
    },
  ],
  [
    "a command type outside the eight",
    deviceCommandSchema,
    { id: ID, type: "shutdown", createdAt: "2026-01-15T12:00:00Z" },
    {
      issues: [
        [
          "type",
          'Invalid option: expected one of "unlock"|"lock"|"refresh_grant"|"permission_changed"|"revoke"|"capture_screen"|"switch_child"|"policy_changed"',
        ],
      ],
    },
  ],
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    // Strict equality matters for the heartbeat: a dropped `bootedAt` has to be absent from the
    // value, since a key left with undefined would fail here.
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});
