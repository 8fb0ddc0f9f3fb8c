import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import type { HttpAnswer } from "@/api-client";

import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";
import type { PhonePolicy, PhoneSettings } from "@/core/phonePolicy";
import { renderParentScreen } from "@/app-frame/testing/renderParentScreen";
import { device } from "@/features/family/testing/records";

import { PhoneSettingsScreen } from "./PhoneSettingsScreen";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const PHONE = device({ name: "Emilijos telefonas", platform: "android" });
const GET = `GET /devices/${PHONE.id}/phone`;
const PUT = `PUT /devices/${PHONE.id}/phone/policy`;

const APPS = [
  ["com.roblox.client", "Roblox"],
  ["com.google.android.apps.maps", "Žemėlapiai"],
  ["lt.tamo.dienynas", "Elektroninis dienynas"],
].map(([packageName, label]) => ({ packageName: packageName!, label: label! }));

function settings(policy: Partial<PhonePolicy> = {}, apps = APPS): PhoneSettings {
  return {
    deviceId: PHONE.id,
    policy: {
      mode: "whole_phone",
      allowCalls: true,
      allowMessages: true,
      alwaysAllowed: ["lt.tamo.dienynas"],
      limited: [],
      dailyMinutes: null,
      ...policy,
    },
    apps,
    appsReportedAt: null,
  };
}

async function open(routes: Parameters<typeof fakeServer>[0] = {}) {
  const view = await renderParentScreen(
    "phone/[deviceId]",
    PhoneSettingsScreen,
    fakeServer({ "GET /devices": [PHONE], [GET]: settings(), ...routes }),
    [],
    `/phone/${PHONE.id}`,
  );
  await screen.findByRole("heading", { name: "What to limit on the phone" });
  return view;
}

const saveButton = () => screen.getByRole("button", { name: "Save" });
const tick = (label: string) => screen.getByRole("checkbox", { name: label });

test("any press starts an edit; the saved policy is what was shown, and the note follows", async () => {
  let body: unknown;
  const { server } = await open({
    [PUT]: (request) => {
      body = request.body;
      return answer(200, { ...settings(), policy: request.body });
    },
  });
  expect(saveButton()).toBeDisabled();
  fireEvent.press(screen.getByRole("radio", { name: /^The whole phone/ }));
  expect(saveButton()).toBeEnabled();
  fireEvent.press(screen.getByRole("radio", { name: /^A limit of its own/ }));
  expect(screen.getByLabelText("Minutes").props.value).toBe("60");
  fireEvent.press(tick("Roblox"));
  fireEvent(screen.getByRole("switch", { name: "Messages always allowed" }), "valueChange", false);
  fireEvent.press(saveButton());
  expect(await screen.findByText(/^Saved\./)).toBeTruthy();
  expect(body).toEqual({
    mode: "whole_phone",
    allowCalls: true,
    allowMessages: false,
    alwaysAllowed: ["lt.tamo.dienynas", "com.roblox.client"],
    limited: [],
    dailyMinutes: 60,
  });
  expect(saveButton()).toBeDisabled();
  expect(server.count(PUT)).toBe(1);
  fireEvent.press(tick("Roblox"));
  expect(screen.queryByText(/^Saved\./)).toBeNull();
});

test("each mode keeps its own ticks across a trip to the other", async () => {
  await open();
  expect(tick("Elektroninis dienynas")).toBeChecked();
  fireEvent.press(screen.getByRole("radio", { name: /^Only chosen apps/ }));
  expect(screen.getByRole("heading", { name: "Limited apps" })).toBeTruthy();
  expect(tick("Elektroninis dienynas")).not.toBeChecked();
  fireEvent.press(tick("Roblox"));
  fireEvent.press(screen.getByRole("radio", { name: /^The whole phone/ }));
  expect(tick("Elektroninis dienynas")).toBeChecked();
  expect(tick("Roblox")).not.toBeChecked();
});

test("a refused save says why and keeps the edit", async () => {
  await open({ [PUT]: () => answer(500, { code: "INTERNAL" }) });
  fireEvent.press(tick("Roblox"));
  fireEvent.press(saveButton());
  expect(await screen.findByText("Something broke on our side. We are fixing it.")).toBeTruthy();
  expect(tick("Roblox")).toBeChecked();
  expect(saveButton()).toBeEnabled();
});

test("a change made while a save runs stays on screen, unsaved, once the save is through", async () => {
  const reply = deferred<HttpAnswer>();
  const { server } = await open({ [PUT]: () => reply.promise });
  fireEvent(screen.getByRole("switch", { name: "Messages always allowed" }), "valueChange", false);
  fireEvent.press(saveButton());
  await waitFor(() => expect(server.count(PUT)).toBe(1));
  fireEvent.press(tick("Roblox"));
  const sent = server.seen.find((request) => request.method === "PUT")?.body;
  await act(async () => reply.resolve(answer(200, { ...settings(), policy: sent })));
  await waitFor(() => expect(saveButton()).toBeEnabled());
  expect(tick("Roblox")).toBeChecked();
  expect(screen.queryByText(/^Saved\./)).toBeNull();
});

describe("the app list", () => {
  const many = Array.from({ length: 13 }, (_, n) => ({
    packageName: `com.games.n${n}`,
    label: `Game ${n}`,
  }));

  test("more than twelve apps bring a search that ignores diacritics and finds package names", async () => {
    await open({ [GET]: settings({}, [...APPS, ...many]) });
    const search = screen.getByLabelText("Search apps");
    fireEvent.changeText(search, "zemel");
    expect(screen.getAllByRole("checkbox").map((row) => row.props.accessibilityLabel)).toEqual([
      "Žemėlapiai",
    ]);
    fireEvent.changeText(search, "roblox.cl");
    expect(tick("Roblox")).toBeTruthy();
    fireEvent.changeText(search, "nothing like it");
    expect(screen.getByText("No app like that on the phone.")).toBeTruthy();
  });

  test("twelve apps: no search", async () => {
    await open({ [GET]: settings({}, many.slice(0, 12)) });
    expect(screen.queryByLabelText("Search apps")).toBeNull();
  });

  test("no apps reported: the note alone", async () => {
    await open({ [GET]: settings({}, []) });
    expect(screen.getByText("The app list will appear once the phone is online.")).toBeTruthy();
    expect(screen.queryByRole("checkbox")).toBeNull();
  });
});

test.each([
  [
    "a phone the server no longer knows",
    () => answer(404, { code: "NOT_FOUND" }),
    "This phone is gone. It may have been unlinked.",
  ],
  ["any other failure", () => answer(500, { code: "INTERNAL" }), "Something went wrong"],
])("%s shows its own line", async (_name, failure, line) => {
  await renderParentScreen(
    "phone/[deviceId]",
    PhoneSettingsScreen,
    fakeServer({ "GET /devices": [PHONE], [GET]: failure }),
    [],
    `/phone/${PHONE.id}`,
  );
  expect(await screen.findByText(line, {}, { timeout: 4000 })).toBeTruthy();
});
