import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Alert } from "react-native";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";
import { renderParentScreen } from "@/app-frame/testing/renderParentScreen";
import { ReportScreen } from "@/features/account/ReportScreen";
import { SettingsScreen } from "@/features/account/SettingsScreen";
import { DEFAULT_PHONE_POLICY } from "@/core/phonePolicy";
import { questToday } from "@/features/child/testing/records";
import { DevicesScreen } from "@/features/devices/DevicesScreen";
import { PhoneSettingsScreen } from "@/features/devices/PhoneSettingsScreen";
import { GradesScreen } from "@/features/rules/GradesScreen";
import { RulesScreen } from "@/features/rules/RulesScreen";
import { QuestsScreen } from "@/features/tasks/QuestsScreen";

import { AddChildScreen } from "./AddChildScreen";
import { InviteChildScreen } from "./InviteChildScreen";
import { PendingTimeRequest } from "./PendingTimeRequest";
import { device, EMILIJA, familyChild, JONAS, status, timeRequest } from "./testing/records";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

beforeEach(() => jest.spyOn(Alert, "alert").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const CHILDREN = [familyChild(), familyChild({ id: JONAS, name: "Jonas" })];
const REQUEST = timeRequest();
const PHONE = device({ name: "Emilijos telefonas", platform: "android" });
const TASKS_READS = {
  "GET /children": CHILDREN,
  "GET /quests": [questToday({ title: "Walk the dog" })],
  [`GET /children/${EMILIJA}/quests`]: [],
  [`GET /children/${JONAS}/quests`]: [],
};

const DEVICES_READS = {
  "GET /devices": [PHONE],
  "GET /children": CHILDREN,
  "GET /children/device-pins": { statuses: [] },
};

function OneRequest() {
  return <PendingTimeRequest request={REQUEST} onAnswered={() => undefined} />;
}

const byLabel = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole("button", { name });
type Control = ReturnType<typeof button>;

/** Once the page shows it, press the control named `first`; then `target` is pressed twice. */
const pressing =
  (first: string | RegExp, target: () => Control, role: "button" | "radio" = "button") =>
  async () => {
    fireEvent.press(await screen.findByRole(role, { name: first }));
    return target();
  };

/** Once the page shows it, type `text` into the field; then `target` is pressed twice. */
const typing = (label: string, text: string, target: () => Control) => async () => {
  fireEvent.changeText(await screen.findByLabelText(label), text);
  return target();
};

type Form = {
  route: string;
  url?: string;
  Screen: ComponentType;
  routes: Parameters<typeof fakeServer>[0];
  /** Fills the form; gives the control to press. */
  fill: () => Promise<Control>;
  /** The write a press sends. */
  write: string;
};

const forms: [string, Form][] = [
  [
    "Tasks: an own chore",
    {
      route: "quests",
      Screen: QuestsScreen,
      routes: { ...TASKS_READS, "POST /quests": () => answer(201, {}) },
      fill: async () => {
        fireEvent.press(await screen.findByRole("button", { name: "Your own task" }));
        fireEvent.press(button("Create your own task"));
        fireEvent.changeText(byLabel("What needs doing"), "Feed the cat");
        return button("Create");
      },
      write: "POST /quests",
    },
  ],
  [
    "Tasks: a ready-made chore",
    {
      route: "quests",
      Screen: QuestsScreen,
      routes: { ...TASKS_READS, "POST /quests": () => answer(201, {}) },
      fill: pressing("Your own task", () => button("Walk the dog, 20 min")),
      write: "POST /quests",
    },
  ],
  [
    "a new child",
    {
      route: "add-child",
      Screen: AddChildScreen,
      routes: { "POST /children": familyChild({ id: "00000000-0000-4000-8000-000000000077" }) },
      fill: typing("Name", "Ona", () => button("Save and link a computer")),
      write: "POST /children",
    },
  ],
  [
    "a child's phone code",
    {
      route: "invite-child",
      url: `/invite-child?childId=${EMILIJA}`,
      Screen: InviteChildScreen,
      routes: {
        "GET /children": CHILDREN,
        [`POST /children/${EMILIJA}/invite`]: { code: "K7P2QXAB" },
      },
      fill: async () => {
        const create = () => button("Create QR for child’s phone");
        await waitFor(() => expect(create()).toBeEnabled());
        return create();
      },
      write: `POST /children/${EMILIJA}/invite`,
    },
  ],
  [
    "a problem report",
    {
      route: "report",
      Screen: ReportScreen,
      routes: { "POST /support/reports": { id: "r1" } },
      fill: typing("What happened", "It locked too early", () => button("Send")),
      write: "POST /support/reports",
    },
  ],
  [
    "a time-request decision",
    {
      route: "index",
      url: "/",
      Screen: OneRequest,
      routes: {
        [`GET /children/${JONAS}/status`]: status({ childId: JONAS }),
        [`POST /requests/${REQUEST.id}/decide`]: { ...REQUEST, status: "approved" },
      },
      fill: async () => screen.findByRole("button", { name: "Give +30 m" }),
      write: `POST /requests/${REQUEST.id}/decide`,
    },
  ],
  [
    "a grade rule",
    {
      route: "rules",
      Screen: RulesScreen,
      routes: { "GET /rules": [], "GET /children": CHILDREN, "POST /rules": () => answer(201, {}) },
      fill: pressing("New rule", () => screen.getAllByRole("button", { name: "Save" })[0]!),
      write: "POST /rules",
    },
  ],
  [
    "a grade",
    {
      route: "grades",
      Screen: GradesScreen,
      routes: {
        "GET /children": CHILDREN,
        [`GET /grades?childId=${EMILIJA}`]: [],
        "POST /grades": () => answer(201, {}),
      },
      fill: pressing("Enter a grade", () => button("Save")),
      write: "POST /grades",
    },
  ],
  [
    "the family's name",
    {
      route: "settings",
      Screen: SettingsScreen,
      routes: {
        "GET /family": { id: "f", name: "Kazlauskai", timezone: "Europe/Vilnius", locale: "lt" },
        "PATCH /family": () => answer(204),
        "GET /meta/mobile": {},
      },
      fill: typing("Family name", "Petraičiai", () => button("Save")),
      write: "PATCH /family",
    },
  ],
  [
    "a switch PIN",
    {
      route: "devices",
      Screen: DevicesScreen,
      routes: {
        ...DEVICES_READS,
        [`PUT /children/${JONAS}/device-pin`]: () => answer(204),
      },
      fill: async () => {
        fireEvent.press(await screen.findByRole("button", { name: "Set a PIN: Jonas" }));
        fireEvent.changeText(byLabel("4-digit PIN"), "1234");
        return button("Save");
      },
      write: `PUT /children/${JONAS}/device-pin`,
    },
  ],
  [
    "a pairing code",
    {
      route: "devices",
      Screen: DevicesScreen,
      routes: {
        ...DEVICES_READS,
        "POST /devices/pairing-code": { code: "K7P2QX", expiresAt: "2099-01-01T00:00:00Z" },
      },
      fill: async () => screen.findByRole("button", { name: "Create a pairing code" }),
      write: "POST /devices/pairing-code",
    },
  ],
  [
    "a phone's policy",
    {
      route: "phone/[deviceId]",
      url: `/phone/${PHONE.id}`,
      Screen: PhoneSettingsScreen,
      routes: {
        "GET /devices": [PHONE],
        [`GET /devices/${PHONE.id}/phone`]: {
          deviceId: PHONE.id,
          policy: DEFAULT_PHONE_POLICY,
          apps: [],
          appsReportedAt: null,
        },
        [`PUT /devices/${PHONE.id}/phone/policy`]: (request) =>
          answer(200, { deviceId: PHONE.id, policy: request.body, apps: [], appsReportedAt: null }),
      },
      fill: pressing(/^Only chosen apps/, () => button("Save"), "radio"),
      write: `PUT /devices/${PHONE.id}/phone/policy`,
    },
  ],
];

test.each(forms)("two presses at once send %s once", async (_name, form) => {
  const server = fakeServer(form.routes);
  await renderParentScreen(form.route, form.Screen, server, [], form.url);
  const target = await form.fill();
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await waitFor(() => expect(server.count(form.write)).toBeGreaterThan(0));
  // Whatever the first press leads to has run its course.
  // The router's test harness runs on fake timers.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(server.count(form.write)).toBe(1);
});
