import { type QueryClient, useQueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { AccessibilityInfo } from "react-native";

import { keys } from "@/app-frame/accessors";
import { appWrapper } from "@/app-frame/testing/appWrapper";
import {
  answer,
  deferred,
  type FakeServer,
  fakeServer,
  storeSignIn,
} from "@/app-frame/testing/fakeServer";
import type { HttpAnswer } from "@/api-client";
import type { ChildSchedule, DaySchedule } from "@/core/records/schedule";

import { ScheduleScreen } from "./ScheduleScreen";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const CHILD = "ema";
const PATH = `/children/${CHILD}/schedule`;
// Every day open all day with 1 h free and 1 h to earn: two bands that fit, open at any minute.
const openDay = (weekday: number): DaySchedule => ({
  weekday,
  enabled: true,
  baseMinutes: 60,
  dailyCapMinutes: 120,
  windows: [],
});
const SAVED: ChildSchedule = {
  days: [0, 1, 2, 3, 4, 5, 6].map(openDay),
  overrides: [],
  timezone: "Europe/Vilnius",
  timeRulesActive: true,
};

let cache: QueryClient | null = null;
function CacheProbe() {
  cache = useQueryClient();
  return null;
}
function Page() {
  return (
    <>
      <CacheProbe />
      <ScheduleScreen />
    </>
  );
}

async function open(server: FakeServer) {
  await storeSignIn();
  renderRouter(
    { index: () => null, "(parent)/schedule/[childId]": Page },
    { initialUrl: `/schedule/${CHILD}`, wrapper: appWrapper(server) },
  );
  await screen.findByText("School days");
}

function server(extra: Parameters<typeof fakeServer>[0] = {}) {
  return fakeServer({
    [`GET ${PATH}`]: SAVED,
    "GET /children": [{ id: CHILD, name: "Ema", schoolName: null, classLabel: null }],
    [`GET /children/${CHILD}/status`]: {
      childId: CHILD,
      allowed: true,
      unlimited: false,
      usedTodayMinutes: 30,
    },
    ...extra,
  });
}

beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, "isReduceMotionEnabled")
    .mockReturnValue(new Promise(() => undefined));
});

test("a fitting week opens in the simple planner; an edit survives a refetch and the save sends it", async () => {
  const api = server({ [`PUT ${PATH}`]: () => answer(200, SAVED) });
  await open(api);
  expect(screen.getByRole("button", { name: "Save schedule", disabled: true })).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Can earn: More" }));
  expect(screen.getByText("Changes not saved yet")).toBeTruthy();
  // The server's week changes meanwhile; the unsaved draft stays on screen.
  api.route(`GET ${PATH}`, { ...SAVED, days: SAVED.days.map((d) => ({ ...d, baseMinutes: 30 })) });
  await act(() => cache!.refetchQueries({ queryKey: keys.schedule(CHILD) }));
  expect(
    screen.getByRole("button", { name: "Can earn: up to 1 h 15 m. Type exactly" }),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Save schedule" }));
  expect(await screen.findByText("Time rules saved and active on the computer.")).toBeTruthy();
  const sent = api.seen.find((r) => r.method === "PUT")?.body as { days: DaySchedule[] };
  expect(sent.days.map((d) => d.dailyCapMinutes - d.baseMinutes)).toEqual([
    75, 75, 75, 75, 75, 75, 75,
  ]);
  expect(sent.days[1]?.baseMinutes).toBe(60);
});

describe("the tonight sheet", () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date("2026-01-07T19:10:00Z"),
      doNotFake: [
        "setTimeout",
        "setInterval",
        "setImmediate",
        "clearTimeout",
        "clearInterval",
        "clearImmediate",
        "nextTick",
        "queueMicrotask",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
        "hrtime",
        "requestIdleCallback",
        "cancelIdleCallback",
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  /** No play on any day: saving locks the computer now, so the sheet asks first. */
  async function openSheet(api: FakeServer) {
    await open(api);
    for (const off of screen.getAllByRole("button", { name: "No play on these days" }))
      fireEvent.press(off);
    fireEvent.press(screen.getByRole("button", { name: "Save schedule" }));
    expect(await screen.findByText("With this schedule there is no play today")).toBeTruthy();
  }
  const sheetSave = () => screen.getAllByRole("button", { name: "Save schedule" }).at(-1)!;

  test("the week save failing after the tonight exception removes the exception again and says so", async () => {
    const api = server({
      [`POST ${PATH}/overrides`]: () => answer(201, {}),
      [`PUT ${PATH}`]: () => answer(500, { code: "INTERNAL", message: "down" }),
      [`DELETE ${PATH}/overrides/2026-01-07`]: () => answer(204),
    });
    await openSheet(api);
    fireEvent.press(sheetSave());
    expect(
      await screen.findByText("The schedule was not saved, so today stays as it was."),
    ).toBeTruthy();
    const written = api.seen.find((r) => r.method === "POST")?.body;
    expect(written).toMatchObject({
      date: "2026-01-07",
      enabled: true,
      windows: [],
      baseMinutes: 1440,
    });
    await waitFor(() => expect(api.count(`DELETE ${PATH}/overrides/2026-01-07`)).toBe(1));
    expect(screen.getByText("Changes not saved yet")).toBeTruthy();
  });

  test("while that removal runs the sheet stays busy, so no second exception can land before it", async () => {
    const removal = deferred<HttpAnswer>();
    const api = server({
      [`POST ${PATH}/overrides`]: () => answer(201, {}),
      [`PUT ${PATH}`]: () => answer(500, { code: "INTERNAL", message: "down" }),
      [`DELETE ${PATH}/overrides/2026-01-07`]: () => removal.promise,
    });
    await openSheet(api);
    fireEvent.press(sheetSave());
    await waitFor(() => expect(api.count(`DELETE ${PATH}/overrides/2026-01-07`)).toBe(1));
    expect(sheetSave()).toBeBusy();
    fireEvent.press(sheetSave());
    expect(api.count(`POST ${PATH}/overrides`)).toBe(1);
    await act(async () => removal.resolve(answer(204)));
    expect(
      await screen.findByText("The schedule was not saved, so today stays as it was."),
    ).toBeTruthy();
    expect(sheetSave()).not.toBeBusy();
  });

  test("two presses of its Save in one event task write the exception and the week once", async () => {
    const api = server({
      [`POST ${PATH}/overrides`]: () => answer(201, {}),
      [`PUT ${PATH}`]: () => answer(200, SAVED),
    });
    await openSheet(api);
    act(() => {
      fireEvent.press(sheetSave());
      fireEvent.press(sheetSave());
    });
    expect(await screen.findByText("Time rules saved and active on the computer.")).toBeTruthy();
    expect(api.count(`POST ${PATH}/overrides`)).toBe(1);
    expect(api.count(`PUT ${PATH}`)).toBe(1);
  });
});

test("a week that comes to fit two bands switches to the simple planner with Save usable", async () => {
  const monday = {
    ...openDay(1),
    windows: [
      { startTime: "16:00", endTime: "20:00" },
      { startTime: "21:00", endTime: "22:00" },
    ],
  };
  const days = SAVED.days.map((d) =>
    d.weekday === 1
      ? monday
      : {
          ...d,
          windows:
            d.weekday === 0 || d.weekday === 6 ? [] : [{ startTime: "16:00", endTime: "20:00" }],
        },
  );
  const api = server({ [`GET ${PATH}`]: { ...SAVED, days } });
  await storeSignIn();
  renderRouter(
    { index: () => null, "(parent)/schedule/[childId]": Page },
    { initialUrl: `/schedule/${CHILD}`, wrapper: appWrapper(api) },
  );
  await screen.findByText("Your week at a glance");
  // An unreadable free time makes the detailed planner report itself incomplete…
  fireEvent.changeText(screen.getByLabelText("Free time, hours"), "25");
  expect(screen.getByRole("button", { name: "Save week", disabled: true })).toBeTruthy();
  // …and removing Monday's second window makes the week fit two bands.
  fireEvent.press(screen.getByRole("button", { name: "Remove time 2" }));
  expect(await screen.findByText("School days")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Save schedule", disabled: false })).toBeTruthy();
});

test("an edit made while a save runs stays unsaved and on screen after the save succeeds", async () => {
  const reply = deferred<HttpAnswer>();
  const api = server({ [`PUT ${PATH}`]: () => reply.promise });
  await open(api);
  fireEvent.press(screen.getByRole("button", { name: "Can earn: More" }));
  fireEvent.press(screen.getByRole("button", { name: "Save schedule" }));
  fireEvent.press(screen.getByRole("button", { name: "Can earn: More" }));
  await act(async () => reply.resolve(answer(200, SAVED)));
  await waitFor(() => expect(api.count(`GET ${PATH}`)).toBe(2));
  expect(screen.getByText("Changes not saved yet")).toBeTruthy();
  expect(
    screen.getByRole("button", { name: "Can earn: up to 1 h 30 m. Type exactly" }),
  ).toBeTruthy();
});

test("two presses of Save in one event task send the week once", async () => {
  const api = server({ [`PUT ${PATH}`]: () => answer(200, SAVED) });
  await open(api);
  fireEvent.press(screen.getByRole("button", { name: "Can earn: More" }));
  const save = screen.getByRole("button", { name: "Save schedule" });
  act(() => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  expect(await screen.findByText("Time rules saved and active on the computer.")).toBeTruthy();
  expect(api.count(`PUT ${PATH}`)).toBe(1);
});

describe("a failed re-read", () => {
  const failing = () => answer(500, { code: "INTERNAL", message: "down" });
  // The router's test harness runs on fake timers: the read's one retry waits for them.
  const reread = () =>
    act(async () => {
      const done = cache!.refetchQueries({ queryKey: keys.schedule(CHILD) });
      await jest.advanceTimersByTimeAsync(5_000);
      await done;
    });

  test("over an unsaved draft is a notice above the page, whose retry reads again", async () => {
    const api = server();
    await open(api);
    fireEvent.press(screen.getByRole("button", { name: "Can earn: More" }));
    api.route(`GET ${PATH}`, failing);
    await reread();
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "Can earn: up to 1 h 15 m. Type exactly" }),
    ).toBeTruthy();
    expect(screen.getByText("Changes not saved yet")).toBeTruthy();
    api.route(`GET ${PATH}`, SAVED);
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByText("Something went wrong")).toBeNull());
    expect(
      screen.getByRole("button", { name: "Can earn: up to 1 h 15 m. Type exactly" }),
    ).toBeTruthy();
  });

  test("with nothing edited still takes the page's place", async () => {
    const api = server();
    await open(api);
    api.route(`GET ${PATH}`, failing);
    await reread();
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(screen.queryByText("School days")).toBeNull();
  });
});
