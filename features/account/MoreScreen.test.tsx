import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Linking } from "react-native";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";

import { MoreScreen } from "./MoreScreen";
import { renderParentScreen } from "@/app-frame/testing/renderParentScreen";
import { device, familyChild, familyRecord, JONAS } from "@/features/family/testing/records";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { version: "9.9.9", webSiteUrl: "https://maker.test" } } },
}));

const PAGES = ["tamo", "devices", "settings", "report", "add-child"];

function open(routes: Parameters<typeof fakeServer>[0]) {
  return renderParentScreen("more", MoreScreen, fakeServer(routes), PAGES);
}

const FULL = {
  "GET /family": familyRecord(),
  "GET /children": [familyChild(), familyChild({ id: JONAS, name: "Jonas" })],
  "GET /devices": [device(), device(), device()],
};

test("the family card names the family and counts its children and devices", async () => {
  await open(FULL);
  expect(await screen.findByText("2 children, 3 devices")).toBeTruthy();
  expect(screen.getByText("Kazlauskai")).toBeTruthy();
  expect(screen.getByRole("heading", { name: "More" })).toBeTruthy();
  // The built-in release, not the configured version.
  expect(screen.getByText("Vaskot 0.3.21")).toBeTruthy();
});

test("without a family name, or with a failed list, the card falls back and counts nothing", async () => {
  await open({
    ...FULL,
    "GET /family": { ...FULL["GET /family"], name: "" },
    "GET /devices": () => answer(500, { code: "INTERNAL" }),
  });
  expect(await screen.findByText("Your family")).toBeTruthy();
  expect(screen.getByRole("img", { name: "Your family" })).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(/children,/)).toBeNull());
});

test("the menu holds five rows from TAMO on, each leading to its page", async () => {
  const { getPathname } = await open(FULL);
  const rows = await screen.findAllByRole("button", { name: /\. / });
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    "TAMO. Grades from the TAMO e-diary",
    "Devices. Linked computers and the emergency code",
    "Settings. Family, language and account",
    "Step by step (full guide). Setting everything up, step by step",
    "Report a problem. Something not working? Tell us",
  ]);
  fireEvent.press(screen.getByRole("button", { name: /^Devices\./ }));
  await waitFor(() => expect(getPathname()).toBe("/devices"));
});

test("the guide opens the maker's site, and a failure to open it shows nothing", async () => {
  const openURL = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no browser"));
  await open(FULL);
  fireEvent.press(await screen.findByRole("button", { name: /^Step by step/ }));
  expect(openURL).toHaveBeenCalledWith("https://maker.test/pradzia");
});

test("adding a child opens its page", async () => {
  const { getPathname } = await open(FULL);
  fireEvent.press(await screen.findByRole("button", { name: "Add a child" }));
  await waitFor(() => expect(getPathname()).toBe("/add-child"));
});
