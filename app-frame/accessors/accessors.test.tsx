import { act, renderHook, waitFor } from "@testing-library/react-native";

import { NoAnswerError } from "@/api-client";
import { describeError } from "@/copy/errors";

import { appCopy } from "@/copy/locale";
import { showAlert } from "@/ui/alert/alert";

import { keys } from "../keys";
import { answer, deferred, fakeServer } from "../testing/fakeServer";
import { AT, history, ID, phone, pins, questToday, schedule, status } from "../testing/records";
import { cacheHarness, settle } from "../testing/renderWithCache";
import { useChildren } from "./children";
import { useDevicePins, usePhoneSettings, useSetDevicePin, useSetPhonePolicy } from "./devices";
import { useFamilyWrites } from "./family";
import { useConnectTamo, useGradeWrites, useGrades } from "./grades";
import { useCompleteQuest, useCreateQuest, useQuestHistory, useQuestsToday } from "./quests";
import { useDecideRequest } from "./requests";
import { useSaveSchedule, useSchedule } from "./schedule";
import { useSetUnlimited } from "./statusWrites";
import { useChildStatus } from "./children";

jest.mock("@/ui/alert/alert", () => ({ showAlert: jest.fn(async () => null) }));

beforeEach(() => jest.mocked(showAlert).mockClear());

const QUEST_TODAY = [questToday];
const QUEST_DONE = [{ ...questToday, doneToday: true, completionId: ID, completedAt: AT }];

describe("reads", () => {
  test("each history span is its own entry, and both refresh with the chores of today", async () => {
    const server = fakeServer({
      "GET /children/c/quests/history?days=7": history,
      "GET /children/c/quests/history?days=14": history,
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
      "GET /children/c/schedule": schedule,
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

  // The children's key holds every child's status and balance, so the answer itself is not needed:
  // one that cannot be read is still a decision the server took.
  test.each([
    ["the decided request", { id: "r1", childId: "c" }],
    ["an answer that cannot be read", null],
    ["a text", "done"],
  ])(
    "an answered request with %s refreshes the lists and the children, without an alert",
    async (_name, decided) => {
      const server = fakeServer({ "POST /requests/r1/decide": decided as object });
      const { cache, api, wrapper } = cacheHarness(server);
      const calls = jest.spyOn(cache, "invalidateQueries");
      const { result } = renderHook(() => useDecideRequest(api), { wrapper });
      await settle(() =>
        result.current.mutateAsync({
          requestId: "r1",
          payload: { decision: "approve", grantedMinutes: 30 },
        }),
      );
      expect(result.current.isSuccess).toBe(true);
      expect(showAlert).not.toHaveBeenCalled();
      expect(calls.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        ["requests"],
        keys.children,
        keys.quests,
      ]);
    },
  );

  type Api = ReturnType<typeof cacheHarness>["api"];
  const WAITING_WRITES = [
    {
      name: "saving a schedule",
      write: "PUT /children/c/schedule",
      read: "GET /children/c/schedule",
      readable: schedule,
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
      readable: pins,
      useRead: (api: Api) => useDevicePins(api),
      useRun: (api: Api) => {
        const setPin = useSetDevicePin(api);
        return () => setPin.mutateAsync({ childId: "c", pin: "1234" });
      },
    },
  ];

  test.each(WAITING_WRITES)("$name ends only after its refetch has answered", async (row) => {
    const refetched = deferred<ReturnType<typeof answer>>();
    const server = fakeServer({ [row.write]: () => answer(204), [row.read]: row.readable });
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
    await act(async () => refetched.resolve(answer(200, row.readable)));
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

describe("a write whose answer cannot be read", () => {
  test.each([null, {}, "on"])(
    "an unlimited switch answered %j keeps the status readable and reads it again",
    async (unlimited) => {
      const refetched = deferred<ReturnType<typeof answer>>();
      const server = fakeServer({
        "GET /children/c/status": status,
        "PUT /children/c/unlimited": unlimited as object,
      });
      const { cache, api, wrapper } = cacheHarness(server);
      const { result } = renderHook(
        () => ({ status: useChildStatus(api, "c"), set: useSetUnlimited(api, "c") }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.status.isSuccess).toBe(true));
      server.route("GET /children/c/status", () => refetched.promise);
      await settle(() => result.current.set.mutateAsync(true));
      expect(result.current.set.isSuccess).toBe(true);
      // Until the status comes again, the card shows what it expects, never the answer.
      expect(cache.getQueryData(keys.status("c"))).toMatchObject({ unlimited: true });
      await act(async () => refetched.resolve(answer(200, { ...status, unlimited: true })));
      await waitFor(() => expect(server.count("GET /children/c/status")).toBeGreaterThan(1));
    },
  );

  test("a completed chore answered with no list reads the chores again instead", async () => {
    const server = fakeServer({
      "GET /children/me/quests": QUEST_TODAY,
      "POST /quests/q1/complete": null,
    });
    const { api, wrapper } = cacheHarness(server);
    const { result } = renderHook(
      () => ({ today: useQuestsToday(api, "me"), complete: useCompleteQuest(api, "me") }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.today.data).toEqual(QUEST_TODAY));
    server.route("GET /children/me/quests", QUEST_DONE);
    await settle(() => result.current.complete.mutateAsync("q1"));
    await waitFor(() => expect(result.current.today.data).toEqual(QUEST_DONE));
    expect(showAlert).not.toHaveBeenCalled();
  });

  test("saved phone settings answered with null read the settings again instead", async () => {
    const server = fakeServer({
      "GET /devices/d/phone": phone,
      "PUT /devices/d/phone/policy": null,
    });
    const { api, wrapper } = cacheHarness(server);
    const { result } = renderHook(
      () => ({ settings: usePhoneSettings(api, "d"), save: useSetPhonePolicy(api, "d") }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
    const policy = { ...(phone.policy as object), allowCalls: false } as never;
    await settle(() => result.current.save.mutateAsync(policy));
    expect(result.current.save.isSuccess).toBe(true);
    await waitFor(() => expect(server.count("GET /devices/d/phone")).toBe(2));
    expect(result.current.settings.data).toEqual(phone);
  });
});

describe("a write past the time limit", () => {
  const late = () => Promise.reject(new NoAnswerError("No answer within 30000 ms"));
  type Api = ReturnType<typeof cacheHarness>["api"];
  const LATE_WRITES: {
    name: string;
    route: string;
    useRun: (api: Api) => () => Promise<unknown>;
    rereads: readonly (readonly string[])[];
  }[] = [
    {
      name: "a new chore",
      route: "POST /quests",
      useRun: (api) => {
        const create = useCreateQuest(api);
        return () => create.mutateAsync({ title: "Dishes", minutes: 15 });
      },
      rereads: [keys.quests, keys.children],
    },
    {
      name: "a chore marked done",
      route: "POST /quests/q1/complete",
      useRun: (api) => {
        const complete = useCompleteQuest(api, "me");
        return () => complete.mutateAsync("q1");
      },
      rereads: [keys.questsToday("me"), keys.balance("me"), keys.status("me")],
    },
    {
      name: "an answer to a request",
      route: "POST /requests/r1/decide",
      useRun: (api) => {
        const decide = useDecideRequest(api);
        return () => decide.mutateAsync({ requestId: "r1", payload: { decision: "deny" } });
      },
      rereads: [["requests"], keys.children, keys.quests],
    },
    {
      name: "a confirmed grade",
      route: "POST /grades/g1/confirm",
      useRun: (api) => {
        const writes = useGradeWrites(api, "c");
        return () => writes.confirm("g1");
      },
      rereads: [keys.grades("c")],
    },
    {
      name: "a family change",
      route: "PATCH /family",
      useRun: (api) => {
        const writes = useFamilyWrites(api);
        return () => writes.update({ name: "Kazlauskai" });
      },
      rereads: [keys.family],
    },
  ];

  test.each(LATE_WRITES)(
    "$name fails as unanswered and reads again what it touches",
    async ({ route, useRun, rereads }) => {
      const server = fakeServer({ [route]: late });
      const { cache, api, wrapper } = cacheHarness(server);
      const calls = jest.spyOn(cache, "invalidateQueries");
      const { result } = renderHook(() => useRun(api), { wrapper });
      let failure: unknown = null;
      await settle(() => result.current().catch((error: unknown) => (failure = error)));
      expect(describeError(failure).message).toBe(appCopy().common.noAnswer);
      expect(calls.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        expect.arrayContaining(rereads),
      );
    },
  );

  test("a refused write is not read again", async () => {
    const server = fakeServer({
      "POST /quests": () => answer(400, { code: "VALIDATION_FAILED", details: { issues: [] } }),
    });
    const { cache, api, wrapper } = cacheHarness(server);
    const calls = jest.spyOn(cache, "invalidateQueries");
    const { result } = renderHook(() => useCreateQuest(api), { wrapper });
    await settle(() => result.current.mutateAsync({ title: "Dishes", minutes: 15 }));
    expect(result.current.isError).toBe(true);
    expect(calls).not.toHaveBeenCalled();
  });
});
