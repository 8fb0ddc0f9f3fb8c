import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { refresh } from "../accessors/cacheWork";
import { ALL_REQUESTS_KEY, keys } from "../keys";

const AWAY: readonly (AppStateStatus | null)[] = ["inactive", "background"];

/** On a return to the foreground, refreshes what the family overview shows. */
export function useRefreshOnForeground(childIds: readonly string[]): void {
  const cache = useQueryClient();
  // A new list takes effect without a new subscription, so the remembered state carries over.
  const ids = useRef(childIds);
  useEffect(() => {
    ids.current = childIds;
  }, [childIds]);

  useEffect(() => {
    let last: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      const returning = AWAY.includes(last) && next === "active";
      last = next;
      if (!returning) return;
      void refresh(
        cache,
        ...ids.current.flatMap((id) => [keys.status(id), keys.balance(id), keys.questsToday(id)]),
        ALL_REQUESTS_KEY,
        keys.devices,
        keys.quests,
      );
    });
    return () => subscription.remove();
  }, [cache]);
}
