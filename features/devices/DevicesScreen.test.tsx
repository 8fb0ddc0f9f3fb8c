import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";
import { renderParentScreen } from "@/app-frame/testing/renderParentScreen";
import { device, EMILIJA, familyChild, JONAS } from "@/features/family/testing/records";

import { DevicesScreen } from "./DevicesScreen";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const CHILDREN = [
  familyChild({ id: EMILIJA, name: "Emilija" }),
  familyChild({ id: JONAS, name: "Jonas" }),
];
const COMPUTER = device({ name: "Emilijos kompiuteris", online: true });
const LAPTOP = device({ name: "Emilijos nešiojamas", online: false, bootedAt: null });
const PHONE = device({ name: "Emilijos telefonas", platform: "android", online: false });

type Routes = Parameters<typeof fakeServer>[0];

async function open(routes: Routes = {}) {
  const view = await renderParentScreen(
    "devices",
    DevicesScreen,
    fakeServer({
      "GET /devices": [COMPUTER, LAPTOP, PHONE],
      "GET /children": CHILDREN,
      "GET /children/device-pins": {
        statuses: [
          { childId: EMILIJA, hasPin: true },
          { childId: JONAS, hasPin: false },
        ],
      },
      ...routes,
    }),
    [`phone/${PHONE.id}`, "link-computer"],
  );
  await screen.findByText("Emilijos kompiuteris");
  return view;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("computers and phones stand under their headings with what is known of each", async () => {
  const { getPathname } = await open();
  expect(screen.getByRole("heading", { name: "Computers" })).toBeTruthy();
  expect(screen.getByRole("heading", { name: "Phones" })).toBeTruthy();
  expect(screen.getByText("Computer on")).toBeTruthy();
  // Only the laptop is off; the phone's own wording says nothing of a computer.
  expect(screen.getAllByText("The computer may be off, asleep or without internet.")).toHaveLength(
    1,
  );
  expect(screen.getByText("Not in use")).toBeTruthy();
  expect(screen.getByText("Emilija, android phone")).toBeTruthy();
  expect(screen.getByText("Windows start time has not been received yet.")).toBeTruthy();
  expect(screen.getAllByText("Now counting: Emilija")).toHaveLength(2);
  fireEvent.press(screen.getByRole("button", { name: "What to limit on the phone" }));
  await waitFor(() => expect(getPathname()).toBe(`/phone/${PHONE.id}`));
});

describe("the emergency code", () => {
  const show = () =>
    fireEvent.press(screen.getAllByRole("button", { name: "Show the emergency code" })[0]!);
  const PATH = `GET /devices/${COMPUTER.id}/panic-code`;

  test("shows grouped and spoken digit by digit", async () => {
    await open({ [PATH]: { code: "48213907", expiresAt: "2099-01-01T10:00:00Z" } });
    show();
    expect(await screen.findByLabelText("4 8 2 1 3 9 0 7")).toHaveTextContent("4821 3907");
    expect(screen.getByText(/^Valid until /)).toBeTruthy();
  });

  test("a device without one says to reinstall", async () => {
    await open({ [PATH]: () => answer(204) });
    show();
    expect(await screen.findByText(/has no emergency code/)).toBeTruthy();
  });

  test.each([
    [
      "the server fails",
      () => answer(500, { code: "INTERNAL" }),
      "Something broke on our side. We are fixing it.",
    ],
    ["there is no network", () => Promise.reject(new TypeError("offline")), /internet/i],
  ])("when %s it says so, with a retry that can still fetch it", async (_name, failure, words) => {
    let calls = 0;
    await open({
      [PATH]: () => {
        calls += 1;
        return calls === 1
          ? failure()
          : answer(200, { code: "48213907", expiresAt: "2099-01-01T10:00:00Z" });
      },
    });
    show();
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.queryByText(/has no emergency code/)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("4821 3907")).toBeTruthy();
  });
});

test("unlinking asks first, then sends and reads the list again", async () => {
  const { server } = await open({ [`DELETE /devices/${PHONE.id}`]: () => answer(204) });
  fireEvent.press(screen.getAllByRole("button", { name: "Unlink" })[2]!);
  const [title, message, buttons] = alert.mock.calls[0] ?? [];
  expect([title, message]).toEqual([
    "Unlink",
    "The phone will no longer be limited, and its settings and app list will be deleted.",
  ]);
  expect(server.count(`DELETE /devices/${PHONE.id}`)).toBe(0);
  const lists = server.count("GET /devices");
  act(() => buttons?.find((b: { style?: string }) => b.style === "destructive")?.onPress?.());
  await waitFor(() => expect(server.count("GET /devices")).toBeGreaterThan(lists));
  expect(server.count(`DELETE /devices/${PHONE.id}`)).toBe(1);
});

test("a failed unlink says why and leaves the list as it was", async () => {
  await open({ [`DELETE /devices/${PHONE.id}`]: () => answer(500, { code: "INTERNAL" }) });
  fireEvent.press(screen.getAllByRole("button", { name: "Unlink" })[2]!);
  const buttons = alert.mock.calls[0]?.[2] as { style?: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.style === "destructive")?.onPress?.());
  await waitFor(() =>
    expect(alert).toHaveBeenLastCalledWith(
      "Something went wrong",
      "Something broke on our side. We are fixing it.",
      expect.anything(),
      expect.anything(),
    ),
  );
  expect(screen.getByText("Emilijos telefonas")).toBeTruthy();
});

describe("a switch PIN", () => {
  const PUT = `PUT /children/${JONAS}/device-pin`;

  test("takes only digits, wants four, and closes once saved", async () => {
    const { server } = await open({ [PUT]: () => answer(204) });
    fireEvent.press(screen.getByRole("button", { name: "Set a PIN: Jonas" }));
    const pinField = screen.getByLabelText("4-digit PIN");
    // A PIN field: masked, on the number pad, never offered to autofill.
    expect(pinField.props).toMatchObject({
      secureTextEntry: true,
      keyboardType: "number-pad",
      autoComplete: "off",
    });
    fireEvent.changeText(pinField, "12a3");
    expect(pinField.props.value).toBe("123");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByText("The PIN must be 4 digits")).toBeTruthy();
    expect(server.count(PUT)).toBe(0);
    fireEvent.changeText(pinField, "12345");
    expect(screen.queryByText("The PIN must be 4 digits")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(screen.queryByLabelText("4-digit PIN")).toBeNull());
    expect(server.seen.find((r) => r.method === "PUT")?.body).toEqual({ pin: "1234" });
  });

  test("a failed write alerts and keeps the editor with the PIN", async () => {
    await open({ [PUT]: () => answer(500, { code: "INTERNAL" }) });
    fireEvent.press(screen.getByRole("button", { name: "Set a PIN: Jonas" }));
    fireEvent.changeText(screen.getByLabelText("4-digit PIN"), "4321");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Something went wrong",
        undefined,
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByLabelText("4-digit PIN").props.value).toBe("4321");
  });

  test("a child with a PIN can have it removed", async () => {
    const { server } = await open({ [`PUT /children/${EMILIJA}/device-pin`]: () => answer(204) });
    expect(screen.getByText("PIN set")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Change: Emilija" }));
    fireEvent.press(screen.getByRole("button", { name: "Remove the PIN: Emilija" }));
    await waitFor(() =>
      expect(server.seen.find((r) => r.method === "PUT")?.body).toEqual({ pin: null }),
    );
  });
});

describe("the pairing code", () => {
  test("is made for the chosen child and counts its minutes", async () => {
    const expiresAt = new Date(Date.now() + 59.5 * 60_000).toISOString();
    const { server } = await open({ "POST /devices/pairing-code": { code: "K7P2QX", expiresAt } });
    fireEvent.press(screen.getByRole("radio", { name: "Jonas" }));
    fireEvent.press(screen.getByRole("button", { name: "Create a pairing code" }));
    expect(await screen.findByText("K7P 2QX")).toBeTruthy();
    expect(screen.getByText("The code is valid for 60 min.")).toBeTruthy();
    expect(server.seen.find((r) => r.method === "POST")?.body).toEqual({ childId: JONAS });
  });

  test("a failure says so and leaves the button for another try", async () => {
    await open({ "POST /devices/pairing-code": () => answer(500, { code: "INTERNAL" }) });
    fireEvent.press(screen.getByRole("button", { name: "Create a pairing code" }));
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Create a pairing code" })).toBeEnabled();
  });
});

test("one child: no PINs, no chips, no counting line", async () => {
  await open({ "GET /children": [CHILDREN[0]], "GET /devices": [COMPUTER] });
  expect(screen.queryByRole("heading", { name: "Switch PIN" })).toBeNull();
  expect(screen.queryByRole("radio", { name: "Emilija" })).toBeNull();
  expect(screen.queryByText(/Now counting/)).toBeNull();
  expect(screen.queryByRole("heading", { name: "Computers" })).toBeNull();
});

test("no child: linking is disabled and says why", async () => {
  await renderParentScreen(
    "devices",
    DevicesScreen,
    fakeServer({
      "GET /devices": [],
      "GET /children": [],
      "GET /children/device-pins": { statuses: [] },
    }),
  );
  expect(await screen.findByText("No computers linked yet.")).toBeTruthy();
  expect(screen.getByText("Add a child first: a computer is linked to one.")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Scan a QR code" })).toBeDisabled();
  expect(screen.getByRole("button", { name: "Create a pairing code" })).toBeDisabled();
});

test("a list that never came gives the page's error with a retry of both", async () => {
  let fail = true;
  const { server } = await renderParentScreen(
    "devices",
    DevicesScreen,
    fakeServer({
      "GET /devices": () => (fail ? answer(500, { code: "INTERNAL" }) : answer(200, [COMPUTER])),
      "GET /children": CHILDREN,
      "GET /children/device-pins": { statuses: [] },
    }),
  );
  // The cache retries a failed read once, a second later, before it counts as failed.
  const retry = await screen.findByRole("button", { name: "Try again" }, { timeout: 4000 });
  expect(retry).toBeTruthy();
  fail = false;
  const childReads = server.count("GET /children");
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByText("Emilijos kompiuteris")).toBeTruthy();
  expect(server.count("GET /children")).toBeGreaterThan(childReads);
});
