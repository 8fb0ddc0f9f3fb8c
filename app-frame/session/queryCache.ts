import { focusManager, QueryClient } from "@tanstack/react-query";
import { ZodError } from "zod";

import { UnreadableAnswerError } from "@/api-client";

import { PUSH_STATUS_KEY } from "../keys";

export const POLL_INTERVAL_MS = 15_000;
export const DEFAULT_FRESH_MS = 30_000;

// The cache follows the app's own refresh rules (polling, push, return to the foreground), never
// the browser tab's focus: the app feeds it no focus events of its own.
focusManager.setEventListener(() => undefined);

export function createQueryCache(): QueryClient {
  const cache = new QueryClient({
    defaultOptions: {
      queries: {
        // One retry smooths over a dropped packet; more would keep a spinner up while offline. An
        // answer that came but could not be read would come the same again: it fails at once.
        retry: (failures, error) =>
          failures < 1 && !(error instanceof ZodError || error instanceof UnreadableAnswerError),
        staleTime: DEFAULT_FRESH_MS,
        // An unreachable server must fail (worded as offline) rather than pause the read.
        networkMode: "always",
      },
      mutations: {
        // A repeated write could apply twice on the server.
        retry: false,
        networkMode: "always",
      },
    },
  });
  // The push registration state is only ever written, never fetched; keep it while no screen
  // shows it so the notice still knows the outcome later.
  cache.setQueryDefaults(PUSH_STATUS_KEY, { gcTime: Infinity, staleTime: Infinity });
  return cache;
}
