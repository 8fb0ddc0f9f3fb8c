import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { createClient, memoryTokenStore } from "@/api-client";

import { createQueryCache } from "../session/queryCache";
import type { FakeServer } from "./fakeServer";

const made = new Set<QueryClient>();

// Unmount first, then drop every entry, so no retention timer outlives the test.
afterEach(() => {
  cleanup();
  for (const cache of made) cache.clear();
  made.clear();
});

/** A real client over the fake server, and the app's own cache, for accessor tests. */
export function cacheHarness(server: FakeServer) {
  const cache = createQueryCache();
  made.add(cache);
  const api = createClient({
    baseUrl: "",
    tokens: memoryTokenStore({ accessToken: "a", refreshToken: "r", expiresIn: 900 }),
    fetch: server.fetch,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  return { cache, api, wrapper };
}

/**
 * Runs a write to its end inside act, including the cache's batched notification that follows
 * (it goes out on a later tick). A failure is swallowed: tests read it from the write handle.
 */
export async function settle(run: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await run().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
