import { useQuery } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";

import { MOBILE_META_KEY } from "../keys";

const DAY_MS = 86_400_000;

/** The server's newest app release; read once a day, and a failure is not retried. */
export function useMobileRelease(api: MorandexClient) {
  return useQuery({
    queryKey: MOBILE_META_KEY,
    queryFn: () => api.meta.mobile(),
    staleTime: DAY_MS,
    retry: false,
  });
}
