import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert, Linking, Share } from "react-native";

import type { HttpAnswer } from "@/api-client";
import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";

import { SettingsScreen } from "./SettingsScreen";
import { renderParentScreen } from "@/app-frame/testing/renderParentScreen";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { version: "0.3.21", webSiteUrl: "https://maker.test" } } },
}));

const FAMILY = {
  id: "00000000-0000-4000-8000-000000000001",
  name: "Kazlauskai",
  timezone: "Europe/Vilnius",
  locale: "lt",
  erasesAt: null,
  graceMinutes: 5,
};

type Routes = Parameters<typeof fakeServer>[0];

async function open(routes: Routes = {}) {
  let family: Record<string, unknown> = { ...FAMILY };
  const server = fakeServer({
    "GET /family": () => answer(200, family),
    "PATCH /family": (request) => {
      family = { ...family, ...(request.body as object) };
      return answer(204);
    },
    "GET /meta/mobile": {},
    "POST /auth/logout": () => answer(204),
    ...routes,
  });
  const view = await renderParentScreen("settings", SettingsScreen, server);
  await screen.findByRole("heading", { name: "Kazlauskai" });
  return view;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole("button", { name: "Save" });

describe("saving the profile sends only what was typed", () => {
  test("a new name alone: no alert, and the fields then show the family's values", async () => {
    const { server } = await open();
    expect(save()).toBeDisabled();
    fireEvent.changeText(field("Family name"), "Petraičiai");
    fireEvent.press(save());
    await waitFor(() => expect(save()).toBeDisabled());
    expect(server.seen.find((r) => r.method === "PATCH")?.body).toEqual({ name: "Petraičiai" });
    expect(field("Family name").props.value).toBe("Petraičiai");
    expect(alert).not.toHaveBeenCalled();
  });

  test("a new zone says the zone changed", async () => {
    const { server } = await open();
    fireEvent.changeText(field("Time zone"), "Europe/Riga");
    fireEvent.press(save());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Time zone changed",
        undefined,
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(server.seen.find((r) => r.method === "PATCH")?.body).toEqual({
      timezone: "Europe/Riga",
    });
  });

  test("text typed while a save runs stays in its field once the save is through", async () => {
    const reply = deferred<HttpAnswer>();
    const { server } = await open({ "PATCH /family": () => reply.promise });
    fireEvent.changeText(field("Family name"), "Petraičiai");
    fireEvent.press(save());
    await waitFor(() => expect(server.count("PATCH /family")).toBe(1));
    fireEvent.changeText(field("Time zone"), "Europe/Riga");
    await act(async () => reply.resolve(answer(204)));
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    expect(field("Time zone").props.value).toBe("Europe/Riga");
    expect(server.seen.find((r) => r.method === "PATCH")?.body).toEqual({ name: "Petraičiai" });
  });

  test("a refused zone shows the server's reason and keeps the typed text", async () => {
    await open({
      "PATCH /family": () =>
        answer(400, {
          code: "VALIDATION_FAILED",
          details: { issues: [{ path: "timezone", message: "Unknown IANA timezone" }] },
        }),
    });
    fireEvent.changeText(field("Time zone"), "Mars/Base");
    fireEvent.press(save());
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(field("Time zone").props.value).toBe("Mars/Base");
    expect(save()).toBeEnabled();
  });
});

test.each([
  [5, false, 0],
  [0, true, 5],
])("with graceMinutes %i, turning the switch to %p sends %i", async (minutes, on, sent) => {
  const { server } = await open({ "GET /family": { ...FAMILY, graceMinutes: minutes } });
  const toggle = screen.getByRole("switch", { name: "Allow a 5 min extension once a day" });
  fireEvent(toggle, "valueChange", on);
  await waitFor(() => expect(server.count("PATCH /family")).toBe(1));
  expect(server.seen.find((r) => r.method === "PATCH")?.body).toEqual({ graceMinutes: sent });
});

test("the export is shared as JSON indented by two", async () => {
  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "dismissedAction" });
  await open({ "GET /account/export": { family: { name: "K" } } });
  fireEvent.press(screen.getByRole("button", { name: "Download your data" }));
  await waitFor(() => expect(share).toHaveBeenCalled());
  expect(share.mock.calls[0]?.[0]).toEqual({
    title: "Download your data",
    message: '{\n  "family": {\n    "name": "K"\n  }\n}',
  });
  expect(alert).not.toHaveBeenCalled();
});

const confirmInAlert = () => {
  const buttons = alert.mock.calls[0]?.[2] as { style?: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.style === "destructive")?.onPress?.());
};

test.each<[string, Routes, () => void]>([
  [
    "export",
    { "GET /account/export": () => answer(500, { code: "INTERNAL" }) },
    () => fireEvent.press(screen.getByRole("button", { name: "Download your data" })),
  ],
  [
    "deletion request",
    { "DELETE /account": () => answer(500, { code: "INTERNAL" }) },
    () => {
      fireEvent.press(screen.getByRole("button", { name: "Delete account" }));
      confirmInAlert();
    },
  ],
])("a failed %s says why in an alert and keeps the parent on the page", async (_n, routes, go) => {
  const { server, getPathname } = await open(routes);
  go();
  await waitFor(() =>
    expect(alert).toHaveBeenLastCalledWith(
      "Something went wrong",
      "Something broke on our side. We are fixing it.",
      expect.anything(),
      expect.anything(),
    ),
  );
  expect(server.count("POST /auth/logout")).toBe(0);
  expect(getPathname()).toBe("/settings");
});

test("deleting the account asks first, then signs out and goes to the start", async () => {
  const { server, getPathname } = await open({ "DELETE /account": () => answer(202, {}) });
  fireEvent.press(screen.getByRole("button", { name: "Delete account" }));
  const [title, message, buttons] = alert.mock.calls[0] ?? [];
  expect([title, message]).toEqual(["Delete account", "You’ll have 30 days to change your mind"]);
  expect(server.count("DELETE /account")).toBe(0);
  act(() => buttons?.find((b: { style?: string }) => b.style === "destructive")?.onPress?.());
  await waitFor(() => expect(getPathname()).toBe("/"));
  const writes = server.calls().filter((call) => !call.startsWith("GET"));
  expect(writes).toEqual(["DELETE /account", "POST /auth/logout"]);
});

test("signing out ends the session and goes to the start", async () => {
  const { server, getPathname } = await open();
  fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
  expect(await screen.findByText("start: false")).toBeTruthy();
  expect(getPathname()).toBe("/");
  expect(server.count("POST /auth/logout")).toBe(1);
});

test("a failed restore says why on the card and keeps its button", async () => {
  await open({
    "GET /family": { ...FAMILY, erasesAt: "2027-01-31T10:00:00Z" },
    "POST /account/restore": () => answer(500, { code: "INTERNAL" }),
  });
  fireEvent.press(screen.getByRole("button", { name: "Restore the account" }));
  expect(await screen.findByText("Something broke on our side. We are fixing it.")).toBeTruthy();
  expect(screen.getByText("Account scheduled for deletion")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Restore the account" })).toBeEnabled();
});

test("a scheduled deletion shows the card, and restoring it reads the family again", async () => {
  const erasesAt = "2027-01-31T10:00:00Z";
  // The day as the phone's own zone has it: 1 February at UTC+14, 30 January at UTC-11.
  const erasureDay = new Intl.DateTimeFormat("en-GB", { day: "numeric", month: "long" }).format(
    new Date(erasesAt),
  );
  let restored = false;
  await open({
    "GET /family": () => answer(200, { ...FAMILY, erasesAt: restored ? null : erasesAt }),
    "POST /account/restore": () => {
      restored = true;
      return answer(204);
    },
  });
  expect(screen.getByText(new RegExp(`deleted for good.* ${erasureDay}$`))).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Restore the account" }));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      "Account restored.",
      undefined,
      expect.anything(),
      expect.anything(),
    ),
  );
  expect(screen.queryByText("Account scheduled for deletion")).toBeNull();
});

describe("the update notice", () => {
  test.each([
    ["https://dl.maker.test/app.apk", "https://dl.maker.test/app.apk"],
    ["javascript:alert(document.cookie)", "https://maker.test/atsisiusti"],
  ])("a newer release at %s opens %s", async (downloadUrl, opened) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await open({ "GET /meta/mobile": { latest: "0.3.22", downloadUrl } });
    expect(await screen.findByText("You have 0.3.21, the latest is 0.3.22.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Download from maker.test" }));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test("the same version offers nothing", async () => {
    const { server } = await open({ "GET /meta/mobile": { latest: "0.3.21" } });
    await waitFor(() => expect(server.count("GET /meta/mobile")).toBe(1));
    expect(screen.queryByText("A new version is out")).toBeNull();
  });
});
