import { ApiError } from "@/api-client";
import { describeError } from "@/copy";
import { english, lithuanian } from "@/copy/dictionary";

import {
  type LinkState,
  linkView,
  pairingCopy,
  resumedSwitchToken,
  switchFailureLine,
} from "./linking";

test.each([
  [
    "windows",
    english,
    {
      kind: "Windows computer",
      chooseChild: "Whose computer is this?",
      paired: "Computer linked",
      pairBody: "Choose the child whose time this computer will count.",
    },
  ],
  [
    "android",
    english,
    {
      kind: "Android phone",
      chooseChild: "Whose phone is this?",
      paired: "Phone linked",
      pairBody: "Choose the child whose time this phone will count.",
    },
  ],
  ["ios", english, { kind: "iPhone", chooseChild: "Whose phone is this?", paired: "Phone linked" }],
  [
    "windows",
    lithuanian,
    { kind: "Windows kompiuteris", chooseChild: "Kurio vaiko šis kompiuteris?" },
  ],
  ["android", lithuanian, { kind: "Android telefonas", paired: "Telefonas susietas" }],
] as const)("the wording for %s", (platform, copy, expected) => {
  expect(pairingCopy(platform, copy)).toMatchObject(expected);
});

test("the phone wording names the child in its linked sentence", () => {
  expect(pairingCopy("android", english).pairedFor).toBe(
    "Phone linked to {name}. You can now set this child’s time rules.",
  );
});

const PREVIEW = {
  token: "pairing-token-1",
  answer: {
    deviceName: "PC",
    platform: "windows" as const,
    agentVersion: "1.4.0",
    expiresAt: "2026-03-02T10:00:00Z",
  },
};
const NOTHING: LinkState = {
  preview: null,
  pairingResult: null,
  switchResult: null,
  switchToken: null,
  scanning: false,
};

test.each<[string, Partial<LinkState>, string]>([
  ["nothing scanned, not scanning", {}, "setup"],
  ["nothing scanned, scanning", { scanning: true }, "scanner"],
  ["a preview", { preview: PREVIEW, scanning: true }, "preview"],
  [
    "a switch code wins over a preview",
    { preview: PREVIEW, switchToken: "switch-1" },
    "switchChoice",
  ],
  [
    "a pairing result wins over everything",
    { preview: PREVIEW, switchToken: "s", pairingResult: { childId: "c", childName: "Ona" } },
    "result",
  ],
  [
    "a switch result",
    { switchResult: { childId: "c", childName: "Ona", deviceName: "PC" } },
    "result",
  ],
])("%s shows the %s view", (_name, state, view) => {
  expect(linkView({ ...NOTHING, ...state })).toBe(view);
});

test.each([
  ["no pending code", null, "child-1", null],
  ["a code for this child", { token: "t", childId: "child-1" }, "child-1", "t"],
  ["a code for another child", { token: "t", childId: "child-2" }, "child-1", null],
  ["a code scanned without a child, opened without one", { token: "t", childId: null }, null, "t"],
  [
    "a code scanned without a child, opened for one",
    { token: "t", childId: null },
    "child-1",
    null,
  ],
])("%s", (_name, pending, childId, token) => {
  expect(resumedSwitchToken(pending, childId)).toBe(token);
});

describe("a refused switch claim", () => {
  test.each([
    ["a code the server no longer knows", new ApiError("NOT_FOUND", 404, "gone"), "expired"],
    ["another refusal", new ApiError("FORBIDDEN", 403, "no"), "described"],
    ["no answer at all", new TypeError("network"), "described"],
  ])("%s", (_what, failure, told) => {
    expect(switchFailureLine(failure, english)).toBe(
      told === "expired" ? english.qr.switchExpiredParent : describeError(failure).message,
    );
  });
});
