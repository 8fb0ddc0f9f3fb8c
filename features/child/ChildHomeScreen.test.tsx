import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Alert } from "react-native";

import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";
import type { ChildSchedule, DaySchedule } from "@/core/records/schedule";

import { phoneClock } from "./clock";
import { accessStatus, activity, doneQuest, questToday, timeRequest } from "./testing/records";
import { renderChild } from "./testing/renderChild";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// Wednesday 4 March 2026, 17:00 UTC, on a phone in UTC.
const NOW = new Date("2026-03-04T17:00:00Z");
beforeEach(() => {
  jest.spyOn(phoneClock, "now").mockReturnValue(NOW);
  jest.spyOn(phoneClock, "zone").mockReturnValue("UTC");
});
afterEach(() => jest.restoreAllMocks());

const STATUS = "GET /children/me/status";
const QUESTS = "GET /children/me/quests";
const day = (weekday: number, fields: Partial<DaySchedule> = {}): DaySchedule => ({
  weekday,
  enabled: true,
  baseMinutes: 60,
  dailyCapMinutes: 120,
  windows: [{ startTime: "16:00", endTime: "20:30" }],
  ...fields,
});
const schedule = (fields: Partial<ChildSchedule> = {}): ChildSchedule => ({
  days: [0, 1, 2, 3, 4, 5, 6].map((weekday) => day(weekday)),
  overrides: [],
  timezone: "UTC",
  ...fields,
});
const tidy = questToday({ title: "Tidy the room" });

type Routes = Parameters<typeof fakeServer>[0];

function homeServer(routes: Routes = {}) {
  return fakeServer({
    [STATUS]: accessStatus({ minutesRemaining: 45, effectiveMinutesRemaining: 45 }),
    "GET /requests?status=pending": [],
    "GET /children/me/schedule": schedule(),
    "GET /children/me/ledger?limit=50": [],
    [QUESTS]: [tidy],
    "GET /children/me/activity": activity(),
    ...routes,
  });
}

async function openHome(routes: Routes = {}) {
  const view = await renderChild("/", homeServer(routes));
  expect(await screen.findByText("45 m left")).toBeTruthy();
  return view;
}

test("a failed status is the whole screen, and its retry brings the home", async () => {
  let fail = true;
  await renderChild(
    "/",
    homeServer({
      [STATUS]: () => (fail ? answer(500, { code: "INTERNAL" }) : answer(200, accessStatus())),
    }),
  );
  // The cache retries once before the screen gives up.
  fireEvent.press(await screen.findByRole("button", { name: "Try again" }, { timeout: 5000 }));
  expect(screen.queryByRole("heading", { name: "My time" })).toBeNull();
  fail = false;
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByRole("heading", { name: "My time" })).toBeTruthy();
});

test("marking a chore done holds every claim until the answer, which then shows at once", async () => {
  const pending = deferred<ReturnType<typeof answer>>();
  const dog = questToday({ title: "Walk the dog" });
  const { server } = await openHome({
    [QUESTS]: [tidy, dog],
    [`POST /quests/${tidy.id}/complete`]: () => pending.promise,
  });
  fireEvent.press(await screen.findByRole("button", { name: "Done: Tidy the room" }));
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Done: Walk the dog" })).toBeDisabled(),
  );
  expect(screen.getByRole("button", { name: "Done: Tidy the room" })).toBeBusy();
  await act(async () =>
    pending.resolve(answer(200, [doneQuest({ ...tidy, doneToday: true }), dog])),
  );
  expect(await screen.findByText("Time received")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Done: Walk the dog" })).toBeEnabled();
  expect(server.count(`POST /quests/${tidy.id}/complete`)).toBe(1);
});

test("a failed claim shows the alert and leaves the chore open", async () => {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  await openHome({ [`POST /quests/${tidy.id}/complete`]: () => answer(409, { code: "CONFLICT" }) });
  fireEvent.press(await screen.findByRole("button", { name: "Done: Tidy the room" }));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0]?.[0]).toBe("Something went wrong");
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Done: Tidy the room" })).toBeEnabled(),
  );
});

test("reads that fail stay in their own places: chores and history with a retry, requests and activity absent", async () => {
  const failing = () => answer(500, { code: "INTERNAL" });
  await openHome({
    "GET /requests?status=pending": failing,
    "GET /children/me/ledger?limit=50": failing,
    "GET /children/me/activity": failing,
    [QUESTS]: failing,
  });
  await waitFor(
    () => expect(screen.getAllByRole("button", { name: "Try again" })).toHaveLength(2),
    {
      timeout: 5000,
    },
  );
  expect(
    screen.getByText(
      "When your parents add chores they appear here, and you can earn time with them.",
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      "When your time runs out, the computer screen has a button to ask your parents.",
    ),
  ).toBeTruthy();
  expect(screen.queryByText("At the computer")).toBeNull();
  // The week still shows.
  expect(screen.getByText("Today")).toBeTruthy();
});

test("a blocked child sees the next day to play, the answer to its request and its history", async () => {
  await renderChild(
    "/",
    homeServer({
      [STATUS]: accessStatus({
        allowed: false,
        denyReason: "BLOCKED_BY_PARENT",
        effectiveMinutesRemaining: 0,
      }),
      "GET /children/me/schedule": schedule({
        // Wednesday today; Thursday off, Friday 60 free minutes.
        days: [0, 1, 2, 3, 4, 5, 6].map((weekday) =>
          weekday === 4
            ? day(4, { enabled: false })
            : weekday === 5
              ? day(5, { windows: [] })
              : day(weekday),
        ),
      }),
      "GET /requests?status=pending": [
        timeRequest({ status: "approved", grantedMinutes: 30, decidedAt: "2026-03-04T16:00:00Z" }),
      ],
      "GET /children/me/ledger?limit=50": [
        {
          id: "00000000-0000-4000-8000-0000000000f1",
          childId: "00000000-0000-4000-8000-0000000000e1",
          type: "spend",
          minutes: -30,
          reasonCode: "AGENT_USAGE",
          reasonText: "At the computer",
          ruleId: null,
          gradeEventId: null,
          requestId: null,
          occurredAt: "2026-03-04T15:00:00Z",
          expiresAt: null,
        },
      ],
    }),
  );
  expect(await screen.findByText("Switched off")).toBeTruthy();
  expect(screen.getByText("Your parents switched the computer off for now.")).toBeTruthy();
  expect(await screen.findByText("The next day you can play: friday, 1 h any time.")).toBeTruthy();
  expect(screen.getByText("Your parents gave you 30 m more.")).toBeTruthy();
  expect(screen.getByText("−30 m")).toBeTruthy();
  expect(screen.getByText("No play")).toBeTruthy();
});

test("the week follows the phone's day, today's hours the family's", async () => {
  // 00:30 on Tuesday in Vilnius is 23:30 on Monday in Warsaw.
  jest.spyOn(phoneClock, "now").mockReturnValue(new Date("2026-03-02T22:30:00Z"));
  jest.spyOn(phoneClock, "zone").mockReturnValue("Europe/Vilnius");
  const twoWindows = [
    { startTime: "10:00", endTime: "12:00" },
    { startTime: "16:00", endTime: "20:00" },
  ];
  await renderChild(
    "/",
    homeServer({
      [STATUS]: accessStatus({ minutesRemaining: 45, effectiveMinutesRemaining: 45 }),
      "GET /children/me/schedule": schedule({
        timezone: "Europe/Warsaw",
        days: [0, 1, 2, 3, 4, 5, 6].map((weekday) =>
          weekday === 1 ? day(1, { windows: twoWindows }) : day(weekday, { baseMinutes: 90 }),
        ),
      }),
    }),
  );
  expect(await screen.findByRole("img", { name: "2 stretches of play hours today" })).toBeTruthy();
  const today = screen.getByText("Today");
  // Tuesday's own rule stands beside the "Today" line.
  expect(within(today.parent?.parent ?? today).getByText("16:00–20:30, 1 h 30 min")).toBeTruthy();
  expect(screen.getByText("Monday")).toBeTruthy();
});

test("the switch row opens the scanner", async () => {
  const { server, getPathname } = await openHome();
  fireEvent.press(
    screen.getByRole("button", {
      name: "Switch the computer to you. If the computer isn’t counting your time",
    }),
  );
  await waitFor(() => expect(getPathname()).toBe("/switch-device"));
  expect(server.calls()).not.toContain("POST /devices/switch/claim");
});

test("signing out ends the sign-in and leaves the home", async () => {
  const { server } = await openHome({ "POST /auth/logout": () => answer(204) });
  fireEvent.press(screen.getByRole("button", { name: "Sign out. If this isn’t your account" }));
  expect(await screen.findByText("welcome")).toBeTruthy();
  expect(server.count("POST /auth/logout")).toBe(1);
});
