import { act, renderHook, waitFor } from "@testing-library/react-native";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";
import { cacheHarness } from "@/app-frame/testing/renderWithCache";
import type { ChildSchedule, ScheduleOverride } from "@/core/records/schedule";
import { weekWith } from "@/core/schedule/testing";
import { fromDays, toDays } from "@/core/schedule/week";
import { localDateIn } from "@/core/calendar";

import type { TonightFailure } from "./pageRules";
import type { TonightChoice } from "./tonightRules";
import { useScheduleWrite } from "./useScheduleWrite";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const PATH = "/children/ema/schedule";
const ZONE = "Europe/Vilnius";
const TODAY = localDateIn(new Date(), ZONE);
const OPEN = { enabled: true, baseMinutes: 60, dailyCapMinutes: 120, windows: [] };
const days = toDays(weekWith({ 0: OPEN, 1: OPEN, 2: OPEN, 3: OPEN, 4: OPEN, 5: OPEN, 6: OPEN }));
// Every day open all day, now turned off: saving locks the computer at any hour, so Save asks.
const DRAFT = fromDays(days.map((day) => ({ ...day, enabled: false })));
const EARLIER: ScheduleOverride = {
  date: TODAY,
  enabled: true,
  windows: [{ startTime: "10:00", endTime: "12:00" }],
  baseMinutes: 30,
  dailyCapMinutes: 30,
  reason: "Trip",
};
const ok = () => answer(200, {});
const down = () => answer(500, { code: "INTERNAL", message: "down" });

function setUp(routes: Parameters<typeof fakeServer>[0], overrides: ScheduleOverride[] = []) {
  const server = fakeServer(routes);
  const { api, wrapper } = cacheHarness(server);
  const schedule: ChildSchedule = { days, overrides, timezone: ZONE, timeRulesActive: true };
  const saved = jest.fn();
  const { result } = renderHook(
    () => useScheduleWrite(api, "ema", { schedule, status: undefined }, { draft: DRAFT, saved }),
    { wrapper },
  );
  // Reads that follow a write are the accessors' business, not this sequence's.
  const writes = () => server.calls().filter((call) => !call.startsWith("GET "));
  return { server, result, saved, writes };
}

describe("a tonight choice", () => {
  test.each<{
    name: string;
    choice: TonightChoice;
    routes: Parameters<typeof fakeServer>[0];
    overrides?: ScheduleOverride[];
    writes: string[];
    failure: TonightFailure | null;
    closes: boolean;
  }>([
    {
      name: "writes the exception, then the week, and closes",
      choice: { kind: "tomorrow" },
      routes: { [`POST ${PATH}/overrides`]: ok, [`PUT ${PATH}`]: ok },
      writes: [`POST ${PATH}/overrides`, `PUT ${PATH}`],
      failure: null,
      closes: true,
    },
    {
      name: "to lock writes the week alone",
      choice: { kind: "lock" },
      routes: { [`PUT ${PATH}`]: ok },
      writes: [`PUT ${PATH}`],
      failure: null,
      closes: true,
    },
    {
      name: "whose exception fails sends no week",
      choice: { kind: "tomorrow" },
      routes: { [`POST ${PATH}/overrides`]: down, [`PUT ${PATH}`]: ok },
      writes: [`POST ${PATH}/overrides`],
      failure: "failed",
      closes: false,
    },
    {
      name: "whose week fails puts back the exception today held before",
      choice: { kind: "tomorrow" },
      routes: { [`POST ${PATH}/overrides`]: ok, [`PUT ${PATH}`]: down },
      overrides: [EARLIER],
      writes: [`POST ${PATH}/overrides`, `PUT ${PATH}`, `POST ${PATH}/overrides`],
      failure: "undone",
      closes: false,
    },
    {
      name: "whose week fails and whose removal fails says the plain error",
      choice: { kind: "tomorrow" },
      routes: {
        [`POST ${PATH}/overrides`]: ok,
        [`PUT ${PATH}`]: down,
        [`DELETE ${PATH}/overrides/${TODAY}`]: down,
      },
      writes: [`POST ${PATH}/overrides`, `PUT ${PATH}`, `DELETE ${PATH}/overrides/${TODAY}`],
      failure: "failed",
      closes: false,
    },
  ])("$name", async ({ choice, routes, overrides, writes, failure, closes }) => {
    const hook = setUp(routes, overrides);
    act(() => hook.result.current.pressSave());
    expect(hook.result.current.tonight?.date).toBe(TODAY);
    expect(hook.writes()).toEqual([]);
    act(() => hook.result.current.confirmTonight(choice));
    expect(hook.result.current.tonightBusy).toBe(true);
    await waitFor(() => expect(hook.result.current.tonightBusy).toBe(false));
    expect(hook.writes()).toEqual(writes);
    expect(hook.result.current.tonightFailure).toBe(failure);
    expect(hook.result.current.tonight === null).toBe(closes);
    expect(hook.saved.mock.calls).toEqual(closes ? [[DRAFT]] : []);
  });

  test("put back, the earlier exception is written again as it was", async () => {
    const hook = setUp({ [`POST ${PATH}/overrides`]: ok, [`PUT ${PATH}`]: down }, [EARLIER]);
    act(() => hook.result.current.pressSave());
    act(() => hook.result.current.confirmTonight({ kind: "tomorrow" }));
    await waitFor(() => expect(hook.result.current.tonightFailure).toBe("undone"));
    const posted = hook.server.seen.filter((request) => request.method === "POST");
    expect(posted.at(-1)?.body).toEqual(EARLIER);
  });
});
