import { QueryClient } from "@tanstack/react-query";

import { DEVICE_PINS_KEY, keys } from "./keys";

function staleAfter(invalidate: readonly unknown[], cached: (readonly unknown[])[]) {
  const cache = new QueryClient();
  for (const key of cached) cache.setQueryData(key, 1);
  void cache.invalidateQueries({ queryKey: invalidate });
  const stale = cached.filter((key) => cache.getQueryState(key)?.isInvalidated);
  cache.clear();
  return stale;
}

describe("keys", () => {
  test("the children key reaches every child's data and the switch PINs", () => {
    const cached = [
      keys.children,
      keys.status("a"),
      keys.ledger("b"),
      keys.questHistory("a"),
      DEVICE_PINS_KEY,
      keys.quests,
      keys.devices,
    ];
    expect(staleAfter(keys.children, cached)).toEqual(cached.slice(0, 5));
  });

  test("a child's chores of today reach every history span of that child only", () => {
    const cached = [
      [...keys.questHistory("a"), 7],
      [...keys.questHistory("a"), 14],
      keys.questsToday("a"),
      keys.questsToday("b"),
      keys.status("a"),
    ];
    expect(staleAfter(keys.questsToday("a"), cached)).toEqual(cached.slice(0, 3));
  });

  test("defaults of the optional arguments", () => {
    expect(keys.requests()).toEqual(["requests", "all"]);
    expect(keys.grades()).toEqual(["grades", "me"]);
    expect(keys.phone("d")).toEqual(["devices", "d", "phone"]);
  });
});
