import { act, renderHook, waitFor } from "@testing-library/react-native";

import { appCopy } from "@/copy/locale";
import { showAlert } from "@/ui/alert/alert";

import { keys } from "../keys";
import { answer, deferred, fakeServer } from "../testing/fakeServer";
import { cacheHarness, settle } from "../testing/renderWithCache";
import { useChildren } from "./children";
import { useDevicePins, useSetDevicePin } from "./devices";
import { useConnectTamo, useGrades } from "./grades";
import { useCompleteQuest, useQuestHistory, useQuestsToday } from "./quests";
import { useDecideRequest } from "./requests";
import { useSaveSchedule, useSchedule } from "./schedule";

jest.mock("@/ui/alert/alert", () => ({ showAlert: jest.fn(async () => null) }));

const QUEST_TODAY = [{ questId: "q1", title: "Dishes", done: false }];
const QUEST_DONE = [{ questId: "q1", title: "Dishes", done: true }];

describe("reads", () => {
  test("each history span is its own entry, and both refresh with the chores of today", async () => {
    const server = fakeServer({
      "GET /children/c/quests/history?days=7": { days: [] },
      "GET /children/c/quests/history?days=14": { days: [] },
    });
    const { cache, api, wrapper } = cacheHarness(server);
    const { result } = renderHook(
      () => [useQuestHistory(api, "c", 7), useQuestHistory(api, "c")] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((read) => read.isSuccess)).toBe(true));
    await act(() => cache.invalidateQueries({ queryKey: keys.questsToday("c") }));
    expect(server.calls()).toEqual([
      "GET /children/c/quests/history?days=7",
      "GET /children/c/quests/history?days=14",
      "GET /children/c/quests/history?days=7",
      "GET /children/c/quests/history?days=14",
    ]);
  });

  test("grades without a child are every child's, cached under me", async () => {
    const server = fakeServer({ "GET /grades": [] });
    const { cache, api, wrapper } = cacheHarness(server);
    const { result } = renderHook(() => useGrades(api), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cache.getQueryData(["grades", "me"])).toEqual([]);
  });

  test("invalidating the children refreshes every child's reads and the switch PINs", async () => {
    const server = fakeServer({
      "GET /children": [],
      "GET /children/c/schedule": { days: [] },
      "GET /children/device-pins": { statuses: [] },
    });
    const { cache, api, wrapper } = cacheHarness(server);
    const { result } = renderHook(
      () => [useChildren(api), useSchedule(api, "c"), useDevicePins(api)] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((read) => read.isSuccess)).toBe(true));
    expect(result.current[2].data).toEqual([]);
    await act(() => cache.invalidateQueries({ queryKey: keys.children }));
    expect(server.seen).toHaveLength(6);
  });
});

describe("writes", () => {
  test("completing a chore shows the server's list at once and refreshes what it earned", async () => {
    const server = fakeServer({
      "GET /children/me/quests": QUEST_TODAY,
      "POST /quests/q1/complete": QUEST_DONE,
    });
    const { cache, api, wrapper } = cacheHarness(server);
    const { result } = renderHook(
      () => ({ today: useQuestsToday(api, "me"), complete: useCompleteQuest(api, "me") }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.today.data).toEqual(QUEST_TODAY));
    const calls = jest.spyOn(cache, "invalidateQueries");

    await settle(() => result.current.complete.mutateAsync("q1"));
    expect(result.current.today.data).toEqual(QUEST_DONE);
    expect(result.current.complete.variables).toBe("q1");
    expect(server.count("GET /children/me/quests")).toBe(1);
    expect(calls.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      keys.questHistory("me"),
      keys.balance("me"),
      keys.ledger("me"),
      keys.status("me"),
    ]);
  });

  test("a failed chore completion shows the alert titled with the generic error", async () => {
    const server = fakeServer({
      "POST /quests/q1/complete": () => answer(404, { code: "NOT_FOUND", message: "gone" }),
    });
    const { api, wrapper } = cacheHarness(server);
    const { result } = renderHook(() => useCompleteQuest(api, "me"), { wrapper });
    await settle(() => result.current.mutateAsync("q1"));
    expect(showAlert).toHaveBeenCalledWith(appCopy().common.error, appCopy().common.notFound);
    expect(server.seen).toHaveLength(1);
  });

  test("a failed answer to a request alerts and refreshes the request lists", async () => {
    const server = fakeServer({
      "POST /requests/r1/decide": () => answer(409, { code: "REQUEST_ALREADY_DECIDED" }),
    });
    const { cache, api, wrapper } = cacheHarness(server);
    const calls = jest.spyOn(cache, "invalidateQueries");
    const { result } = renderHook(() => useDecideRequest(api), { wrapper });
    await settle(() =>
      result.current.mutateAsync({ requestId: "r1", payload: { decision: "deny" } }),
    );
    expect(showAlert).toHaveBeenCalledWith(
      appCopy().common.error,
      appCopy().requests.alreadyDecided,
    );
    expect(calls.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([["requests"]]);
  });

  test("an answered request refreshes the lists, the children and that child's status and balance", async () => {
    const server = fakeServer({ "POST /requests/r1/decide": { id: "r1", childId: "c" } });
    const { cache, api, wrapper } = cacheHarness(server);
    const calls = jest.spyOn(cache, "invalidateQueries");
    const { result } = renderHook(() => useDecideRequest(api), { wrapper });
    await settle(() =>
      result.current.mutateAsync({
        requestId: "r1",
        payload: { decision: "approve", grantedMinutes: 30 },
      }),
    );
    expect(calls.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["requests"],
      keys.children,
      keys.quests,
      keys.status("c"),
      keys.balance("c"),
    ]);
  });

  type Api = ReturnType<typeof cacheHarness>["api"];
  const WAITING_WRITES = [
    {
      name: "saving a schedule",
      write: "PUT /children/c/schedule",
      read: "GET /children/c/schedule",
      useRead: (api: Api) => useSchedule(api, "c"),
      useRun: (api: Api) => {
        const save = useSaveSchedule(api, "c");
        return () => save.mutateAsync({ days: [] });
      },
    },
    {
      name: "setting a switch PIN",
      write: "PUT /children/c/device-pin",
      read: "GET /children/device-pins",
      useRead: (api: Api) => useDevicePins(api),
      useRun: (api: Api) => {
        const setPin = useSetDevicePin(api);
        return () => setPin.mutateAsync({ childId: "c", pin: "1234" });
      },
    },
  ];

  test.each(WAITING_WRITES)("$name ends only after its refetch has answered", async (row) => {
    const refetched = deferred<ReturnType<typeof answer>>();
    const server = fakeServer({ [row.write]: () => answer(204), [row.read]: { statuses: [] } });
    const { api, wrapper } = cacheHarness(server);
    const { result } = renderHook(() => ({ read: row.useRead(api), run: row.useRun(api) }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    server.route(row.read, () => refetched.promise);

    let ended = false;
    await act(async () => {
      void result.current.run().then(() => (ended = true));
    });
    await waitFor(() => expect(server.count(row.read)).toBe(2));
    expect(ended).toBe(false);
    await act(async () => refetched.resolve(answer(200, { statuses: ["fresh"] })));
    await waitFor(() => expect(ended).toBe(true));
  });

  test("connecting the e-diary adds the consent flag", async () => {
    const server = fakeServer({ "POST /tamo": () => answer(204) });
    const { api, wrapper } = cacheHarness(server);
    const { result } = renderHook(() => useConnectTamo(api), { wrapper });
    await settle(() =>
      result.current.mutateAsync({ username: "u", password: "p", consentVersion: "2026-07-25" }),
    );
    expect(server.seen[0]?.body).toEqual({
      username: "u",
      password: "p",
      consentVersion: "2026-07-25",
      consentAccepted: true,
    });
  });
});
