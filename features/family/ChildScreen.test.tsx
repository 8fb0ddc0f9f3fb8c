import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import { answer, storeSignIn } from "@/app-frame/testing/fakeServer";
import { activity } from "@/features/child/testing/records";

import { ChildScreen } from "./ChildScreen";
import { device, EMILIJA, familyChild, status } from "./testing/records";
import { probe, renderParent } from "./testing/renderParent";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const EMILIJA_CHILD = familyChild();

type Answers = Parameters<typeof renderParent>[2];

const SCREENS = {
  "child/[childId]": ChildScreen,
  "schedule/[childId]": probe("schedule page"),
  "stats/[childId]": probe("stats page"),
  "phone/[deviceId]": probe("phone page"),
};

async function openChild(answers: Answers = {}, id = EMILIJA) {
  await storeSignIn();
  const view = renderParent("/", SCREENS, {
    "GET /children": [EMILIJA_CHILD],
    "GET /devices": [device()],
    [`GET /children/${EMILIJA}/status`]: status(),
    [`GET /children/${EMILIJA}/activity`]: activity(),
    [`GET /children/${EMILIJA}/quests`]: [],
    [`GET /children/${EMILIJA}/ledger?limit=50`]: [],
    ...answers,
  });
  await screen.findByText("family home");
  act(() => router.push(`/child/${id}`));
  return view;
}

const row = (name: RegExp) => screen.findByRole("button", { name });

test("a child with a computer: the card, the rows, the week and the stats button, titled by name", async () => {
  await openChild();
  expect(await row(/^Schedule\. When and for how long the computer is allowed$/)).toBeTruthy();
  expect(screen.getByRole("button", { name: /^Devices\. Linked computers/ })).toBeTruthy();
  expect(await screen.findByText("This week")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Stats" })).toBeTruthy();
  expect(screen.UNSAFE_queryAllByProps({ title: "Emilija" }).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole("button", { name: "Stats" }));
  expect(await screen.findByText("stats page")).toBeTruthy();
});

test("a child without any linked device shows only the card that leads to linking one", async () => {
  await openChild({ "GET /devices": [] });
  expect(await screen.findByRole("button", { name: "Link a computer" })).toBeTruthy();
  expect(screen.queryByRole("button", { name: /^Schedule\./ })).toBeNull();
  expect(screen.queryByText("This week")).toBeNull();
  expect(screen.queryByRole("button", { name: "Stats" })).toBeNull();
});

test("a child whose only device is a phone: phone wording, its row opens the phone's page", async () => {
  const phone = device({ platform: "android", name: "Emilijos telefonas" });
  await openChild({ "GET /devices": [phone] });
  expect(await row(/^Schedule\. When and how long, on the computer and the phone$/)).toBeTruthy();
  fireEvent.press(
    screen.getByRole("button", { name: "Emilijos telefonas. What to limit on the phone" }),
  );
  expect(await screen.findByText("phone page")).toBeTruthy();
});

test("the child's app row opens the phone sign-in code for this child", async () => {
  const view = await openChild();
  fireEvent.press(await row(/^Child’s app \(optional\)\./));
  expect(await screen.findByText("invite-child")).toBeTruthy();
  expect(view.getSearchParams()).toEqual({ childId: EMILIJA });
});

test("an id not in the family: the missing-child card, whose Back replaces it with the family home", async () => {
  await openChild({}, "00000000-0000-4000-8000-000000000099");
  expect(await screen.findByText("This child is no longer in the family.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  expect(await screen.findByText("family home")).toBeTruthy();
});

test("a failed child list shows only an error notice, whose retry fetches it again", async () => {
  let fail = true;
  const { server } = await openChild({
    "GET /children": () =>
      fail ? answer(500, { code: "INTERNAL" }) : answer(200, [EMILIJA_CHILD]),
  });
  const retry = await screen.findByRole("button", { name: "Try again" }, { timeout: 10_000 });
  fail = false;
  fireEvent.press(retry);
  expect(await row(/^Schedule\./)).toBeTruthy();
  expect(server.count("GET /children")).toBe(3);
});

test("a pull fetches the child list and the devices again", async () => {
  const { server } = await openChild();
  await row(/^Schedule\./);
  const before = { children: server.count("GET /children"), devices: server.count("GET /devices") };
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(server.count("GET /children")).toBeGreaterThan(before.children));
  await waitFor(() => expect(server.count("GET /devices")).toBeGreaterThan(before.devices));
});
