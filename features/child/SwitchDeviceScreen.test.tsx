import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { AccessibilityInfo, Alert } from "react-native";

import type { HttpAnswer } from "@/api-client";
import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";
import { grantedCamera } from "@/ui/testing/grantedCamera";

import { accessStatus } from "./testing/records";
import { renderChild } from "./testing/renderChild";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

jest.mock("expo-camera", () => jest.requireActual("@/ui/testing/grantedCamera").module);

beforeEach(() => {
  grantedCamera.read = undefined;
  jest.restoreAllMocks();
});

const CLAIM = "POST /devices/switch/claim";
const TOKEN = "Zx81_switch-token";
const scan = (data: string) => act(() => grantedCamera.read?.({ data }));

async function openSwitch(claim: object | (() => ReturnType<typeof answer>)) {
  const server = fakeServer({ [CLAIM]: claim, "GET /children/me/status": accessStatus() });
  const view = await renderChild("/switch-device", server);
  expect(await screen.findByText("Scan the code on the computer screen")).toBeTruthy();
  await waitFor(() => expect(grantedCamera.read).toBeDefined());
  return { ...view, server };
}

test("a code of another kind gives the switch hint and sends nothing", async () => {
  const { server } = await openSwitch({ deviceName: "Desk" });
  scan("morandex://vaikas/ABCD2345");
  expect(
    await screen.findByText("That’s not a switch code. The computer’s switch window shows it."),
  ).toBeTruthy();
  scan("morandex://kompiuteris/abcd-1234");
  expect(server.count(CLAIM)).toBe(0);
});

test("a switch code is claimed for the signed-in child, and Done goes home for good", async () => {
  const { server, getPathname } = await openSwitch({ deviceName: "Emilijos kompiuteris" });
  scan(`morandex://perjungti/${TOKEN}`);
  // A second code in view while the first is being sent is not read.
  scan("morandex://perjungti/another-token");
  expect(
    await screen.findByRole("heading", { name: "This computer now counts your time" }),
  ).toBeTruthy();
  expect(screen.getByText("Emilijos kompiuteris")).toBeTruthy();
  expect(server.count(CLAIM)).toBe(1);
  expect(server.seen.find((r) => r.url === "/devices/switch/claim")?.body).toEqual({
    token: TOKEN,
  });
  fireEvent.press(screen.getByRole("button", { name: "Done" }));
  await waitFor(() => expect(getPathname()).toBe("/"));
  expect(screen.queryByText("This computer now counts your time")).toBeNull();
});

test.each([
  [
    "a code the server does not know",
    () => answer(404, { code: "NOT_FOUND" }),
    "That code no longer works. On the computer, press “New code”.",
  ],
  [
    "a server fault",
    () => answer(503, { code: "INTERNAL" }),
    "Something broke on our side. We are fixing it.",
  ],
])(
  "%s: an alert with one retry that cannot be dismissed, then a fresh scan sends again",
  async (_n, failure, message) => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const { server } = await openSwitch(failure);
    scan(`morandex://perjungti/${TOKEN}`);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, text, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, text]).toEqual(["Something went wrong", message]);
    expect(buttons?.map((button) => button.text)).toEqual(["Try again"]);
    expect(options?.cancelable).toBe(false);
    act(() => buttons?.[0]?.onPress?.());
    await waitFor(() => expect(grantedCamera.read).toBeDefined());
    scan(`morandex://perjungti/${TOKEN}`);
    await waitFor(() => expect(server.count(CLAIM)).toBe(2));
  },
);

test("a failure that comes after Cancel raises no alert over the home", async () => {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  const late = deferred<HttpAnswer>();
  const server = fakeServer({
    [CLAIM]: () => late.promise,
    "GET /children/me/status": accessStatus(),
  });
  const { getPathname } = await renderChild("/", server);
  act(() => router.push("/switch-device"));
  await waitFor(() => expect(grantedCamera.read).toBeDefined());
  scan(`morandex://perjungti/${TOKEN}`);
  await waitFor(() => expect(server.count(CLAIM)).toBe(1));
  fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
  await waitFor(() => expect(getPathname()).toBe("/"));
  await act(async () => late.resolve(answer(404, { code: "NOT_FOUND" })));
  // Past the client's handling of the answer (the router's tests run on fake timers).
  await act(async () => {
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  });
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  [false, "fade"],
  [true, "none"],
])("with reduce motion %s, the child's screens change with %s", async (reduced, animation) => {
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(reduced);
  await openSwitch({ deviceName: "Desk" });
  const pages = () => screen.UNSAFE_root.findAll((node) => String(node.type) === "RNSScreen");
  await waitFor(() => expect(pages().at(-1)?.props.stackAnimation).toBe(animation));
});
