import { act, renderHook, waitFor } from "@testing-library/react-native";

import type { AccessStatus } from "@/core/records/schedule";

import { keys } from "../keys";
import { answer, deferred, fakeServer } from "../testing/fakeServer";
import { cacheHarness } from "../testing/renderWithCache";
import { useChildActivity, useChildStatus } from "./children";
import {
  expectedPermissionStatus,
  expectedUnlimitedStatus,
  useSetPermission,
  useSetUnlimited,
} from "./statusWrites";

const CHILD = "11111111-1111-4111-8111-111111111111";
const OTHER = "22222222-2222-4222-8222-222222222222";

function status(overrides: Partial<AccessStatus> = {}): AccessStatus {
  return {
    childId: CHILD,
    allowed: true,
    denyReason: null,
    minutesRemaining: 40,
    effectiveMinutesRemaining: 40,
    allowanceMinutes: 60,
    bonusAvailableMinutes: 0,
    usedTodayMinutes: 20,
    windowOpensAt: null,
    windowClosesAt: null,
    unlimited: false,
    ...overrides,
  };
}

const BLOCKED = status({ allowed: false, denyReason: "BLOCKED_BY_PARENT" });
const OUTSIDE = status({ allowed: false, denyReason: "OUTSIDE_WINDOW" });

describe("expected status while a write runs", () => {
  test.each([
    [
      "block",
      status(),
      "blocked",
      { allowed: false, denyReason: "BLOCKED_BY_PARENT", effectiveMinutesRemaining: 0 },
    ],
    [
      "lift the parent's block",
      BLOCKED,
      "allowed",
      { allowed: true, denyReason: null, effectiveMinutesRemaining: 40 },
    ],
    ["allow outside the window", OUTSIDE, "allowed", { allowed: false, denyReason: null }],
  ] as const)("permission: %s", (_name, cached, state, changed) => {
    expect(expectedPermissionStatus(cached, state)).toEqual({ ...cached, ...changed });
  });

  test.each([
    ["on while blocked by the parent", BLOCKED, true, { unlimited: false, allowed: false }],
    ["on outside the window", OUTSIDE, true, { unlimited: true, allowed: true }],
    [
      "off outside the window",
      { ...OUTSIDE, unlimited: true },
      false,
      { unlimited: false, allowed: false },
    ],
  ] as const)("unlimited: %s", (_name, cached, enabled, changed) => {
    expect(expectedUnlimitedStatus(cached, enabled)).toEqual({ ...cached, ...changed });
  });
});

describe("guarded status writes", () => {
  test("a failed block shows the expected status, then puts back exactly the cached one and refetches", async () => {
    const server = fakeServer();
    const put = deferred<ReturnType<typeof answer>>();
    server.route("PUT /children/c/permission", () => put.promise);
    server.route("GET /children/c/status", status());
    const { cache, api, wrapper } = cacheHarness(server);
    const { result } = renderHook(() => useSetPermission(api, "c"), { wrapper });
    const before = status();
    cache.setQueryData(keys.status("c"), before);

    act(() => result.current.mutate({ state: "blocked" }));
    await waitFor(() =>
      expect(cache.getQueryData<AccessStatus>(keys.status("c"))?.denyReason).toBe(
        "BLOCKED_BY_PARENT",
      ),
    );

    const calls = jest.spyOn(cache, "invalidateQueries");
    await act(async () => put.resolve(answer(500, { code: "INTERNAL" })));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(cache.getQueryData(keys.status("c"))).toEqual(before);
    expect(calls.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      keys.status("c"),
      keys.permission("c"),
    ]);
  });

  test("without a cached status nothing is written before, nothing restored after", async () => {
    const server = fakeServer({ "PUT /children/c/permission": () => answer(500, {}) });
    const { cache, api, wrapper } = cacheHarness(server);
    const { result } = renderHook(() => useSetPermission(api, "c"), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ state: "blocked" }).catch(() => undefined);
    });
    expect(cache.getQueryData(keys.status("c"))).toBeUndefined();
  });

  test("unlimited for a blocked child shows unlimited off, then the server's answer", async () => {
    const answered = status({ unlimited: true, allowed: false, denyReason: "BLOCKED_BY_PARENT" });
    const put = deferred<ReturnType<typeof answer>>();
    const server = fakeServer({
      "PUT /children/c/unlimited": () => put.promise,
      "GET /children/c/status": answered,
    });
    const { cache, api, wrapper } = cacheHarness(server);
    cache.setQueryData(keys.status("c"), BLOCKED);
    const { result } = renderHook(() => useSetUnlimited(api, "c"), { wrapper });

    act(() => result.current.mutate(true));
    await waitFor(() =>
      expect(cache.getQueryData(keys.status("c"))).toEqual({ ...BLOCKED, unlimited: false }),
    );
    expect(server.seen.at(-1)?.body).toEqual({ enabled: true });
    await act(async () => put.resolve(answer(200, answered)));
    await waitFor(() => expect(cache.getQueryData(keys.status("c"))).toEqual(answered));
  });

  test("a running write cancels the status fetch under way", async () => {
    const slow = deferred<ReturnType<typeof answer>>();
    const server = fakeServer({
      "GET /children/c/status": () => slow.promise,
      "PUT /children/c/permission": () => new Promise(() => undefined),
    });
    const { cache, api, wrapper } = cacheHarness(server);
    cache.setQueryData(keys.status("c"), status());
    const { result } = renderHook(() => useSetPermission(api, "c"), { wrapper });
    void cache.refetchQueries({ queryKey: keys.status("c") });

    act(() => result.current.mutate({ state: "blocked" }));
    await waitFor(() => expect(server.count("PUT /children/c/permission")).toBe(1));
    // The old answer arrives after the expected status was written: it must not replace it.
    await act(async () => slow.resolve(answer(200, status())));
    expect(cache.getQueryData<AccessStatus>(keys.status("c"))?.allowed).toBe(false);
  });
});

describe("status polling during writes", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  test("concurrent writes for one child stop that child's status polling until the last ends", async () => {
    const block = deferred<ReturnType<typeof answer>>();
    const unlimited = deferred<ReturnType<typeof answer>>();
    const server = fakeServer({
      [`GET /children/${CHILD}/status`]: status(),
      [`GET /children/${OTHER}/status`]: status({ childId: OTHER }),
      [`GET /children/${CHILD}/activity`]: { minutesToday: 0 },
      [`GET /children/${CHILD}/permission`]: {},
      [`PUT /children/${CHILD}/permission`]: () => block.promise,
      [`PUT /children/${CHILD}/unlimited`]: () => unlimited.promise,
    });
    const { api, wrapper } = cacheHarness(server);
    const { result } = renderHook(
      () => ({
        child: useChildStatus(api, CHILD),
        other: useChildStatus(api, OTHER),
        activity: useChildActivity(api, CHILD),
        block: useSetPermission(api, CHILD),
        unlimited: useSetUnlimited(api, CHILD),
      }),
      { wrapper },
    );
    await advance(0);
    const polls = () => ({
      child: server.count(`GET /children/${CHILD}/status`),
      other: server.count(`GET /children/${OTHER}/status`),
      activity: server.count(`GET /children/${CHILD}/activity`),
    });
    expect(polls()).toEqual({ child: 1, other: 1, activity: 1 });

    // The writes overlap, each held for less than the transport's 30 s limit on a call.
    act(() => result.current.block.mutate({ state: "blocked" }));
    await advance(14_000);
    act(() => result.current.unlimited.mutate(true));
    await advance(14_000);
    expect(polls()).toEqual({ child: 1, other: 2, activity: 2 });

    // The first write's end refreshes the status once; polling stays off while the other runs.
    await act(async () => block.resolve(answer(204)));
    await advance(15_000);
    expect(polls().child).toBe(2);

    await act(async () => unlimited.resolve(answer(200, status({ unlimited: true }))));
    await advance(0);
    expect(polls().child).toBe(3);
    await advance(15_000);
    expect(polls().child).toBe(4);
  });
});
