import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";

import { answer, deferred, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";
import type { TamoConnection } from "@/core/records/tamo";

import { TamoScreen } from "./TamoScreen";
import { EMILIJA, JONAS } from "./testing/records";
import { renderParentPage } from "./testing/renderParentPage";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

// The release switch, turned per test.
let mockGradesOn = true;
jest.mock("@/app-frame/featureFlags", () => {
  const actual = jest.requireActual("@/app-frame/featureFlags");
  // A getter, set up without spreading (a spread would read it once, now).
  const featureFlags = Object.defineProperty({ ...actual.featureFlags }, "GRADES_AVAILABLE", {
    get: () => mockGradesOn,
  });
  return { ...actual, featureFlags };
});

beforeEach(async () => {
  mockGradesOn = true;
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  await storeSignIn();
});

const NOT_LINKED: TamoConnection = {
  status: "not_connected",
  username: null,
  lastSyncAt: null,
  lastSuccessAt: null,
  lastErrorCode: null,
  connectedAt: null,
  needsMapping: false,
  discoveredStudents: [],
  mappings: [
    { childId: EMILIJA, childName: "Emilija", studentExternalId: null },
    { childId: JONAS, childName: "Jonas", studentExternalId: null },
  ],
};

const linked = (fields: Partial<TamoConnection>): TamoConnection => ({
  ...NOT_LINKED,
  status: "active",
  username: "tevai",
  connectedAt: "2026-01-02T08:00:00.000Z",
  ...fields,
});

function open(routes: Parameters<typeof fakeServer>[0]) {
  return renderParentPage("/tamo", { tamo: TamoScreen }, fakeServer(routes));
}

const connectButton = (name = "Connect TAMO") => screen.getByRole("button", { name });

async function fillForm(username: string, password: string, tick = true) {
  fireEvent.changeText(await screen.findByLabelText("TAMO username"), username);
  fireEvent.changeText(screen.getByLabelText("TAMO password"), password);
  if (tick) fireEvent.press(screen.getByRole("checkbox"));
}

describe("with the switch off", () => {
  beforeEach(() => {
    mockGradesOn = false;
  });

  test("no link: the coming-soon card and a form that cannot send", async () => {
    const { server } = open({ "GET /tamo": NOT_LINKED });
    expect(await screen.findByText("The grades feed is still being built")).toBeTruthy();
    expect(screen.getByLabelText("TAMO username").props.editable).toBe(false);
    expect(screen.getByLabelText("TAMO password").props.editable).toBe(false);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(screen.getByRole("checkbox")).not.toBeChecked();
    expect(connectButton()).toBeDisabled();
    expect(server.calls()).toEqual(["GET /tamo"]);
  });

  test("an existing link with a refused sign-in still syncs; its reconnect form is inactive with a working Cancel", async () => {
    const { server } = open({
      "GET /tamo": linked({ status: "bad_credentials" }),
      "POST /tamo/sync": () => answer(202, {}),
    });
    expect(
      await screen.findByText("TAMO didn’t accept the sign-in details. Enter them again."),
    ).toBeTruthy();
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Connect again" }));
    expect(screen.getByLabelText("TAMO username").props.editable).toBe(false);
    expect(screen.getAllByRole("button", { name: "Connect again" })).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByLabelText("TAMO username")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Sync now" }));
    await waitFor(() => expect(server.count("GET /tamo")).toBe(2));
    expect(server.count("POST /tamo/sync")).toBe(1);
  });
});

describe("the link's state", () => {
  test.each([
    ["active", "Working", false],
    // Switched off: not the green pill, and a new sign-in is offered.
    ["disabled", "Not connected", true],
  ] as const)("%s", async (status, pill, reconnect) => {
    open({ "GET /tamo": linked({ status }) });
    expect(await screen.findByText(pill)).toBeTruthy();
    expect(screen.queryByText("Working") !== null).toBe(status === "active");
    expect(screen.queryByRole("button", { name: "Connect again" }) !== null).toBe(reconnect);
    expect(screen.queryByLabelText("TAMO username")).toBeNull();
  });
});

describe("connecting", () => {
  test.each([
    ["an empty password", "tevai", "", true],
    ["an empty username", "", "secret", true],
    ["the box unticked", "tevai", "secret", false],
  ])("stays unusable with %s", async (_name, username, password, tick) => {
    open({ "GET /tamo": NOT_LINKED });
    await fillForm(username, password, tick);
    expect(connectButton()).toBeDisabled();
  });

  test("sends the typed texts untrimmed, with the consent version", async () => {
    let linkedNow = false;
    const { server } = open({
      "GET /tamo": () => answer(200, linkedNow ? linked({}) : NOT_LINKED),
      "POST /tamo": () => {
        linkedNow = true;
        return answer(201, {});
      },
    });
    await fillForm("  ", " pass ");
    expect(connectButton()).toBeEnabled();
    fireEvent.press(connectButton());
    expect(await screen.findByText("Working")).toBeTruthy();
    expect(server.seen.find((request) => request.method === "POST")?.body).toEqual({
      username: "  ",
      password: " pass ",
      consentVersion: "2026-07-25",
      consentAccepted: true,
    });
  });

  test.each([
    [
      "refused as rate-limited",
      () => answer(500, { code: "TAMO_RATE_LIMITED" }),
      "Too many attempts. We’ll retry later automatically.",
    ],
    ["without an answer", () => Promise.reject(new TypeError("offline")), "Something went wrong"],
  ])("a connect %s says why and keeps what was typed", async (_name, reply, message) => {
    open({ "GET /tamo": NOT_LINKED, "POST /tamo": reply });
    await fillForm("tevai", "secret");
    fireEvent.press(connectButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText("TAMO password").props.value).toBe("secret");
    expect(screen.getByRole("checkbox")).toBeChecked();
  });
});

test("assigning pupils: a pupil moves between children, a second press clears it, and the save waits for the re-read", async () => {
  const reread = deferred<void>();
  let saved = false;
  const { server } = open({
    "GET /tamo": async () => {
      if (saved) await reread.promise;
      return answer(200, linked({ needsMapping: true, discoveredStudents: ["A", "B"] }));
    },
    "PUT /tamo/mapping": () => {
      saved = true;
      return answer(200, {});
    },
  });
  await screen.findByText("Which student is which child?");
  const [firstA, secondA] = screen.getAllByRole("button", { name: "A" });
  fireEvent.press(firstA!);
  fireEvent.press(secondA!);
  expect(screen.getAllByRole("button", { name: "A" })[0]).not.toBeSelected();
  fireEvent.press(screen.getAllByRole("button", { name: "A" })[1]!);
  expect(screen.getAllByText("Not assigned")).toHaveLength(2);
  fireEvent.press(screen.getByRole("button", { name: "Save assignment" }));
  await waitFor(() => expect(server.count("PUT /tamo/mapping")).toBe(1));
  expect(screen.getByRole("button", { name: "Save assignment" })).toBeBusy();
  expect(Alert.alert).not.toHaveBeenCalled();
  await act(async () => reread.resolve());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe(
    "Assigned. Grades are counted on the next sync.",
  );
  expect(server.seen.find((request) => request.method === "PUT")?.body).toEqual({
    mappings: [
      { childId: EMILIJA, studentExternalId: null },
      { childId: JONAS, studentExternalId: null },
    ],
  });
});
