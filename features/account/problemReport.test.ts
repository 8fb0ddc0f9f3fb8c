import { createClient, memoryTokenStore } from "@/api-client";
import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";

import {
  canSend,
  platformLabel,
  reportBody,
  reportFailureLine,
  sendReport,
  withPhoto,
  type PickedPhoto,
} from "./problemReport";

test.each([
  ["nine letters padded with blanks", "   abcdefghi   ", false],
  ["ten letters", "abcdefghij", true],
  ["empty", "", false],
])("a message of %s can be sent: %p", (_name, message, allowed) => {
  expect(canSend(message)).toBe(allowed);
});

describe("the report body", () => {
  test.each([
    ["blanks alone are left out", "   ", {}],
    ["an address is sent trimmed", "  rasa@example.lt ", { contact: "rasa@example.lt" }],
  ])("contact: %s", (_name, contact, expected) => {
    const body = reportBody({ message: "  It locked too early  ", contact }, "1.0.0", "android 34");
    expect(body).toEqual({
      message: "It locked too early",
      surface: "app",
      appVersion: "1.0.0",
      platform: "android 34",
      ...expected,
    });
  });

  test("without a configured version the field is left out", () => {
    expect(reportBody({ message: "x", contact: "" }, "", "android 34")).not.toHaveProperty(
      "appVersion",
    );
  });

  test.each([
    ["android", 34, "android 34"],
    ["web", undefined, "web"],
  ])("platform %s %p reads %p", (os, version, label) => {
    expect(platformLabel(os, version)).toBe(label);
  });
});

test("photos past the third are not kept", () => {
  const photo = (n: number): PickedPhoto => ({ uri: `file:${n}`, base64: `b${n}` });
  let photos: PickedPhoto[] = [];
  for (const n of [1, 2, 3, 4]) photos = withPhoto(photos, photo(n));
  expect(photos.map((p) => p.uri)).toEqual(["file:1", "file:2", "file:3"]);
});

describe("sending", () => {
  const REPORT = "POST /support/reports";
  const ATTACH = "POST /support/reports/r%2F1/attachments";
  const body = reportBody({ message: "It locked too early", contact: "" }, "1.0.0", "android 34");
  const photos = [
    { uri: "a", base64: "QUFB" },
    { uri: "b", base64: "QkJC" },
  ];

  const NEW_REPORT = { storedId: null, onStored: () => undefined, onAttached: () => undefined };

  function clientOf(server: ReturnType<typeof fakeServer>) {
    return createClient({
      baseUrl: "",
      tokens: memoryTokenStore({ accessToken: "a", refreshToken: "r", expiresIn: 900 }),
      fetch: server.fetch,
    });
  }

  test("each photo goes after the one before has ended, under the report's id", async () => {
    const first = deferred<void>();
    let attachments = 0;
    const server = fakeServer({
      [REPORT]: { id: "r/1" },
      [ATTACH]: async () => {
        attachments += 1;
        if (attachments === 1) await first.promise;
        return answer(201, {});
      },
    });
    const sending = sendReport(clientOf(server), body, photos, NEW_REPORT);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.count(ATTACH)).toBe(1);
    first.resolve();
    await sending;
    expect(server.calls()).toEqual([REPORT, ATTACH, ATTACH]);
    expect(server.seen.slice(1).map((request) => request.body)).toEqual([
      { image: "QUFB", mimeType: "image/jpeg" },
      { image: "QkJC", mimeType: "image/jpeg" },
    ]);
  });

  test("a failed photo fails the send after the report is stored; the next try sends the rest only", async () => {
    let attachments = 0;
    const server = fakeServer({
      [REPORT]: { id: "r/1" },
      [ATTACH]: () => {
        attachments += 1;
        return attachments === 2 ? answer(413, { code: "VALIDATION_FAILED" }) : answer(201, {});
      },
    });
    const stored: string[] = [];
    const attached: string[] = [];
    const steps = (storedId: string | null) => ({
      storedId,
      onStored: (id: string) => stored.push(id),
      onAttached: (photo: { uri: string }) => attached.push(photo.uri),
    });
    await expect(sendReport(clientOf(server), body, photos, steps(null))).rejects.toBeTruthy();
    expect([stored, attached]).toEqual([["r/1"], ["a"]]);
    await sendReport(clientOf(server), body, photos.slice(1), steps("r/1"));
    expect(server.calls()).toEqual([REPORT, ATTACH, ATTACH, ATTACH]);
    expect(attached).toEqual(["a", "b"]);
  });

  test("a failed report fails and sends no photo", async () => {
    const server = fakeServer({ [REPORT]: () => answer(500, { code: "INTERNAL" }) });
    await expect(sendReport(clientOf(server), body, photos, NEW_REPORT)).rejects.toBeTruthy();
    expect(server.calls()).toEqual([REPORT]);
  });
});

test.each([
  ["before the server held the report", null, "The report did not go."],
  ["after it held the report", "r/1", "The report arrived without a photo: server down."],
])("a failed send %s says %p", (_when, storedId, told) => {
  const words = {
    failed: "The report did not go.",
    photosFailed: "The report arrived without a photo: {reason}.",
  };
  expect(reportFailureLine(storedId, "server down", words)).toBe(told);
});
