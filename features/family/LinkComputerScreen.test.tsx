import { type Href, router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Linking } from "react-native";

import { pendingSwitchToken } from "@/app-frame";
import type { HttpAnswer } from "@/api-client";
import { answer, deferred, storeSignIn } from "@/app-frame/testing/fakeServer";
import { grantedCamera as mockCamera } from "@/ui/testing/grantedCamera";

import { AddChildScreen } from "./AddChildScreen";
import { LinkComputerScreen } from "./LinkComputerScreen";
import { familyChild } from "./testing/records";
import { probe, renderParent } from "./testing/renderParent";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

jest.mock(
  "expo-camera",
  () => jest.requireActual<{ module: object }>("@/ui/testing/grantedCamera").module,
);

const ONA_ID = "00000000-0000-4000-8000-000000000071";
const JONAS_ID = "00000000-0000-4000-8000-000000000072";
const child = (id: string, name: string, classLabel: string | null, schoolName: string | null) =>
  familyChild({ id, name, classLabel, schoolName });
const ONA = child(ONA_ID, "Ona", "3b", "Ąžuolo");
const JONAS = child(JONAS_ID, "Jonas", null, null);

const TOKEN = "pairing-token-0001";
const SWITCH = "switch-token-0001";
const PREVIEW = `GET /devices/pairing/${TOKEN}`;
const CLAIM = "POST /devices/pairing/claim";
const SWITCH_CLAIM = "POST /devices/switch/claim";
const preview = (platform = "windows") => ({
  deviceName: "Svetainės kompiuteris",
  platform,
  agentVersion: "1.4.0",
  expiresAt: "2026-03-02T10:00:00Z",
});

const SCANNER_TITLE = "Scan the code on the computer screen";
const INVALID = "That code no longer works. In the installer, press “New code”.";
const SCREENS = {
  "link-computer": LinkComputerScreen,
  "add-child": AddChildScreen,
  "child/[childId]": probe("child page"),
};

type Answers = Parameters<typeof renderParent>[2];

beforeEach(() => {
  mockCamera.read = undefined;
  pendingSwitchToken.clear();
});

/** The page opened from the family home, so going back has somewhere to go. */
async function openLink(url: Href, answers: Answers = {}) {
  await storeSignIn();
  const view = renderParent("/", SCREENS, { "GET /children": [ONA, JONAS], ...answers });
  await screen.findByText("family home");
  act(() => router.push(url));
  return view;
}

/** The camera reads a code once the scanner is up. */
async function scan(data: string) {
  await screen.findByRole("heading", { name: SCANNER_TITLE });
  await waitFor(() => expect(mockCamera.read).toBeDefined());
  act(() => mockCamera.read?.({ data }));
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("pairing", () => {
  test("a computer code previews the computer; a child's press links it and leads to the child", async () => {
    const { server } = await openLink("/link-computer", {
      [PREVIEW]: preview(),
      [CLAIM]: () => answer(201, {}),
    });
    await scan(`morandex://kompiuteris/${TOKEN}`);
    expect(await screen.findByText("Svetainės kompiuteris")).toBeTruthy();
    expect(screen.getByText("Windows computer, program version 1.4.0")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Whose computer is this?" })).toBeTruthy();
    // Every child, the class before the school in its hint.
    press("Ona. 3b, Ąžuolo");
    expect(await screen.findByRole("heading", { name: "Computer linked" })).toBeTruthy();
    expect(
      screen.getByText("Computer linked to Ona. You can now set this child’s time rules."),
    ).toBeTruthy();
    expect(server.seen.find((request) => request.method === "POST")?.body).toEqual({
      token: TOKEN,
      childId: ONA_ID,
    });
    press("Open child");
    expect(await screen.findByText("child page")).toBeTruthy();
    // Replaced: back from the child's page does not return to the result.
    act(() => router.back());
    expect(await screen.findByText("family home")).toBeTruthy();
  });

  test("with a listed child's id, the preview offers that child alone", async () => {
    await openLink(`/link-computer?childId=${JONAS_ID}`, { [PREVIEW]: preview() });
    await scan(`morandex://kompiuteris/${TOKEN}`);
    expect(await screen.findByRole("button", { name: "Link to Jonas" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Ona. 3b, Ąžuolo" })).toBeNull();
  });

  test("a phone's preview is worded for a phone", async () => {
    await openLink("/link-computer", { [PREVIEW]: preview("android"), [CLAIM]: {} });
    await scan(`morandex://kompiuteris/${TOKEN}`);
    expect(await screen.findByRole("heading", { name: "Whose phone is this?" })).toBeTruthy();
    expect(screen.getByText("Android phone, program version 1.4.0")).toBeTruthy();
    press("Jonas");
    expect(await screen.findByRole("heading", { name: "Phone linked" })).toBeTruthy();
  });

  test("a failed preview reads as an expired code, and the next code is read at once", async () => {
    const { server } = await openLink("/link-computer", {
      "GET /devices/pairing/old-token-0001": () => answer(404, { code: "NOT_FOUND" }),
      [PREVIEW]: preview(),
    });
    await scan("morandex://kompiuteris/old-token-0001");
    expect(
      await screen.findByText("That code no longer works. In the installer, press “New code”."),
    ).toBeTruthy();
    await scan(`morandex://kompiuteris/${TOKEN}`);
    expect(await screen.findByText("Svetainės kompiuteris")).toBeTruthy();
    expect(server.calls().filter((call) => call.startsWith("GET /devices/pairing"))).toHaveLength(
      2,
    );
  });

  test.each([
    ["null", null],
    ["an empty object", {}],
  ])("a preview answered with %s reads as a code that does not work", async (_name, unreadable) => {
    await openLink("/link-computer", { [PREVIEW]: unreadable as object });
    await scan(`morandex://kompiuteris/${TOKEN}`);
    expect(
      await screen.findByText("That code no longer works. In the installer, press “New code”."),
    ).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Whose computer is this?" })).toBeNull();
  });

  test("a refused code held in view is sent once, not at every read; another code goes at once", async () => {
    const old = "GET /devices/pairing/old-token-0001";
    const { server } = await openLink("/link-computer", {
      [old]: () => answer(404, { code: "NOT_FOUND" }),
      [PREVIEW]: preview(),
    });
    await scan("morandex://kompiuteris/old-token-0001");
    expect(await screen.findByText(INVALID)).toBeTruthy();
    // The camera goes on reading the code on the screen for as long as it is in view.
    for (let n = 0; n < 10; n += 1) await scan("morandex://kompiuteris/old-token-0001");
    expect(server.count(old)).toBe(1);
    expect(screen.getByText(INVALID)).toBeTruthy();
    await scan(`morandex://kompiuteris/${TOKEN}`);
    expect(await screen.findByText("Svetainės kompiuteris")).toBeTruthy();
  });

  test("a child's invite code is not taken: the wrong-kind hint, and no server call", async () => {
    const { server } = await openLink("/link-computer");
    await scan("morandex://vaikas/ABCD2345");
    expect(
      await screen.findByText("That’s a child sign-in code, not a computer code."),
    ).toBeTruthy();
    expect(server.calls().some((call) => call.includes("/devices/"))).toBe(false);
  });

  test("a failed claim shows its message and keeps the preview for another try", async () => {
    let calls = 0;
    const { server } = await openLink("/link-computer", {
      [PREVIEW]: preview(),
      [CLAIM]: () => {
        calls += 1;
        return calls === 1 ? answer(503, { code: "INTERNAL" }) : answer(201, {});
      },
    });
    await scan(`morandex://kompiuteris/${TOKEN}`);
    fireEvent.press(await screen.findByRole("button", { name: "Jonas" }));
    expect(await screen.findByText("Something broke on our side. We are fixing it.")).toBeTruthy();
    press("Jonas");
    expect(await screen.findByRole("heading", { name: "Computer linked" })).toBeTruthy();
    expect(server.count(CLAIM)).toBe(2);
  });

  test("the preview's Cancel brings a fresh scanner; the scanner's Cancel goes back", async () => {
    await openLink("/link-computer", { [PREVIEW]: preview() });
    await scan(`morandex://kompiuteris/${TOKEN}`);
    await screen.findByText("Svetainės kompiuteris");
    press("Cancel");
    await scan(`morandex://kompiuteris/${TOKEN}`);
    await screen.findByText("Svetainės kompiuteris");
    press("Cancel");
    await screen.findByRole("heading", { name: SCANNER_TITLE });
    press("Cancel");
    expect(await screen.findByText("family home")).toBeTruthy();
  });
});

describe("an answer that comes after Cancel changes nothing", () => {
  const scanSwitchAndPress = async () => {
    await scan(`morandex://perjungti/${SWITCH}`);
    fireEvent.press(await screen.findByRole("button", { name: "Jonas" }));
  };
  const scanComputerFromSteps = async () => {
    fireEvent.press(await screen.findByRole("button", { name: "Scan the computer QR" }));
    await scan(`morandex://kompiuteris/${TOKEN}`);
  };
  const stepsShown = () => screen.getByRole("button", { name: "Scan the computer QR" });
  const scannerShown = () => screen.getByRole("heading", { name: SCANNER_TITLE });

  const SETUP_URL: Href = `/link-computer?childId=${ONA_ID}&setup=1`;
  const LINK_URL: Href = "/link-computer";
  test.each([
    {
      what: "a preview answered late, over the set-up steps",
      url: SETUP_URL,
      route: PREVIEW,
      start: scanComputerFromSteps,
      reply: () => answer(200, preview()),
      gone: ["Svetainės kompiuteris", INVALID],
      still: stepsShown,
    },
    {
      what: "a preview failed late, over the set-up steps",
      url: SETUP_URL,
      route: PREVIEW,
      start: scanComputerFromSteps,
      reply: () => answer(404, { code: "NOT_FOUND" }),
      gone: [INVALID],
      still: stepsShown,
    },
    {
      what: "a switch claimed late, over the scanner",
      url: LINK_URL,
      route: SWITCH_CLAIM,
      start: scanSwitchAndPress,
      reply: () => answer(200, { deviceName: "Emilijos kompiuteris" }),
      gone: ["Computer switched"],
      still: scannerShown,
    },
    {
      what: "a switch refused late, over the scanner",
      url: LINK_URL,
      route: SWITCH_CLAIM,
      start: scanSwitchAndPress,
      reply: () => answer(404, { code: "NOT_FOUND" }),
      gone: ["That code no longer works. Have the computer show a new one."],
      still: scannerShown,
      // The error would wait there for the next switch code.
      then: () => scan(`morandex://perjungti/${SWITCH}`),
    },
  ])("$what", async ({ url, route, start, reply, gone, still, then }) => {
    const answerDue = deferred<HttpAnswer>();
    const { server } = await openLink(url, { [route]: () => answerDue.promise });
    await start();
    await waitFor(() => expect(server.count(route)).toBe(1));
    press("Cancel");
    await waitFor(() => expect(still()).toBeTruthy());
    await act(async () => answerDue.resolve(reply()));
    // Past the client's handling of the answer (the router's tests run on fake timers).
    await act(async () => {
      for (let step = 0; step < 20; step += 1) await Promise.resolve();
    });
    expect(still()).toBeTruthy();
    if (then) {
      await then();
      await screen.findByRole("heading", { name: "Whose time should this computer count?" });
    }
    for (const text of gone) expect(screen.queryByText(text)).toBeNull();
  });
});

describe("set-up steps", () => {
  test("Scan opens the scanner, whose Cancel comes back to the steps", async () => {
    await openLink(`/link-computer?childId=${ONA_ID}&setup=1`);
    expect(await screen.findByRole("heading", { name: "Ona" })).toBeTruthy();
    expect(screen.getByText("Link your child to a computer")).toBeTruthy();
    press("Scan the computer QR");
    await screen.findByRole("heading", { name: SCANNER_TITLE });
    press("Cancel");
    expect(await screen.findByRole("button", { name: "Scan the computer QR" })).toBeTruthy();
  });

  test("a child the list does not hold: no title, and Scan is disabled", async () => {
    await openLink("/link-computer?childId=00000000-0000-4000-8000-000000000099&setup=1");
    const scanButton = await screen.findByRole("button", { name: "Scan the computer QR" });
    await waitFor(() => expect(scanButton).toBeDisabled());
    expect(screen.queryByRole("heading", { name: "Ona" })).toBeNull();
  });

  test("the guide opens in the browser; a page that cannot open says so", async () => {
    const open = jest.spyOn(Linking, "openURL").mockRejectedValueOnce(new Error("no browser"));
    await openLink(`/link-computer?childId=${ONA_ID}&setup=1`);
    fireEvent.press(await screen.findByRole("button", { name: "Step by step (full guide)" }));
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(String(open.mock.calls[0]?.[0])).toMatch(/\/pradzia$/);
  });

  test("Link later goes to the family home", async () => {
    await openLink(`/link-computer?childId=${ONA_ID}&setup=1`);
    fireEvent.press(await screen.findByRole("button", { name: "Link later" }));
    expect(await screen.findByText("family home")).toBeTruthy();
  });
});

describe("switching a shared computer", () => {
  test("a switch code asks whose time it counts; a child's press switches it", async () => {
    const { server } = await openLink("/link-computer", {
      [SWITCH_CLAIM]: { deviceName: "Emilijos kompiuteris" },
    });
    await scan(`morandex://perjungti/${SWITCH}`);
    expect(
      await screen.findByRole("heading", { name: "Whose time should this computer count?" }),
    ).toBeTruthy();
    expect(server.calls().some((call) => call.includes("/devices/"))).toBe(false);
    press("Jonas");
    expect(await screen.findByRole("heading", { name: "Computer switched" })).toBeTruthy();
    expect(screen.getByText("The computer now counts Jonas’s time.")).toBeTruthy();
    expect(screen.getByText("Emilijos kompiuteris")).toBeTruthy();
    expect(server.seen.find((request) => request.method === "POST")?.body).toEqual({
      token: SWITCH,
      childId: JONAS_ID,
    });
    expect(pendingSwitchToken.get()).toBeNull();
  });

  test.each([
    [
      "a code the server no longer knows",
      404,
      "NOT_FOUND",
      "That code no longer works. Have the computer show a new one.",
    ],
    ["any other failure", 503, "INTERNAL", "Something broke on our side. We are fixing it."],
  ])("%s keeps the choice open with its message", async (_name, status, code, message) => {
    await openLink("/link-computer", { [SWITCH_CLAIM]: () => answer(status, { code }) });
    await scan(`morandex://perjungti/${SWITCH}`);
    fireEvent.press(await screen.findByRole("button", { name: "Ona. 3b, Ąžuolo" }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(
      screen.getByRole("heading", { name: "Whose time should this computer count?" }),
    ).toBeTruthy();
  });

  test("the detour adds a child, whom the choice then lists; Cancel forgets the code", async () => {
    const NEW = child("00000000-0000-4000-8000-000000000073", "Rūta", null, null);
    let list = [ONA, JONAS];
    await openLink("/link-computer", {
      "GET /children": () => answer(200, list),
      "POST /children": () => {
        list = [...list, NEW];
        return answer(201, NEW);
      },
    });
    await scan(`morandex://perjungti/${SWITCH}`);
    fireEvent.press(await screen.findByRole("button", { name: "Add a new child" }));
    fireEvent.changeText(await screen.findByLabelText("Name"), "Rūta");
    press("Save");
    expect(await screen.findByRole("button", { name: "Rūta" })).toBeTruthy();
    expect(pendingSwitchToken.get()).toEqual({ token: SWITCH, childId: null });
    press("Cancel");
    expect(pendingSwitchToken.get()).toBeNull();
    // Opened again, the page starts on its scanner, with no choice.
    act(() => router.back());
    await screen.findByText("family home");
    act(() => router.push("/link-computer"));
    expect(await screen.findByRole("heading", { name: SCANNER_TITLE })).toBeTruthy();
  });

  test("left by going back, the page opened for the same child returns to the choice", async () => {
    await openLink(`/link-computer?childId=${ONA_ID}`);
    await scan(`morandex://perjungti/${SWITCH}`);
    await screen.findByRole("heading", { name: "Whose time should this computer count?" });
    act(() => router.back());
    await screen.findByText("family home");
    act(() => router.push(`/link-computer?childId=${JONAS_ID}`));
    expect(await screen.findByRole("heading", { name: SCANNER_TITLE })).toBeTruthy();
    act(() => router.back());
    await screen.findByText("family home");
    act(() => router.push(`/link-computer?childId=${ONA_ID}`));
    expect(
      await screen.findByRole("heading", { name: "Whose time should this computer count?" }),
    ).toBeTruthy();
  });
});
