import { QueryClientProvider, type QueryKey } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { keys } from "../keys";
import { createQueryCache } from "../session/queryCache";
import { useRefreshOnForeground } from "./useRefreshOnForeground";

// The test run's AppState has no plain state field; give it one per test.
const original = Object.getOwnPropertyDescriptor(AppState, "currentState");
afterEach(() => {
  if (original) Object.defineProperty(AppState, "currentState", original);
});

function setUp(start: AppStateStatus) {
  Object.defineProperty(AppState, "currentState", { value: start, configurable: true });
  let change: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    change = listener;
    return { remove: jest.fn() };
  });
  const cache = createQueryCache();
  const refreshed = jest.spyOn(cache, "invalidateQueries");
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  const hook = renderHook(({ ids }: { ids: string[] }) => useRefreshOnForeground(ids), {
    wrapper,
    initialProps: { ids: ["a", "b"] },
  });
  const go = (state: AppStateStatus): QueryKey[] => {
    refreshed.mockClear();
    act(() => change(state));
    return refreshed.mock.calls.map(([filters]) => filters?.queryKey ?? []);
  };
  return { hook, go };
}

const SHARED = [["requests"], keys.devices, keys.quests];

describe("useRefreshOnForeground", () => {
  test("a return from the background refreshes each child, then requests, devices and chores", () => {
    const { go } = setUp("background");
    expect(go("active")).toEqual([
      keys.status("a"),
      keys.balance("a"),
      keys.questsToday("a"),
      keys.status("b"),
      keys.balance("b"),
      keys.questsToday("b"),
      ...SHARED,
    ]);
  });

  test.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ["inactive to active", "inactive", ["active"], 1],
    ["active to active", "active", ["active"], 0],
    ["active to background", "active", ["background"], 0],
    ["background to inactive", "background", ["inactive"], 0],
    ["away and back twice", "active", ["background", "active", "inactive", "active"], 2],
  ])("%s", (_name, start, changes, refreshes) => {
    const { go } = setUp(start);
    const counts = changes.map((state) => go(state).length);
    expect(counts.filter((count) => count > 0)).toHaveLength(refreshes);
  });

  test("a new list of ids takes effect at once and the remembered state stays", () => {
    const { hook, go } = setUp("active");
    go("background");
    hook.rerender({ ids: ["c"] });
    expect(go("active")).toEqual([
      keys.status("c"),
      keys.balance("c"),
      keys.questsToday("c"),
      ...SHARED,
    ]);
  });
});
