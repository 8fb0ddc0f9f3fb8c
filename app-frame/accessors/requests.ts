import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";
import type { DecideTimeRequest } from "@/core/records/timeRequests";

import { ALL_REQUESTS_KEY, keys } from "../keys";
import { listOf } from "./answers";
import { alertWriteFailure, POLL_INTERVAL_MS, refresh, rereadAfter } from "./cacheWork";

const PENDING = "pending";

/** One cached list for the child home, the family home and the tab badge alike. */
export function usePendingRequests(api: MorandexClient) {
  return useQuery({
    queryKey: keys.requests(PENDING),
    queryFn: () => api.requests.list(PENDING).then(listOf((records) => records.timeRequestSchema)),
    refetchInterval: POLL_INTERVAL_MS,
  });
}

export type DecideRequestInput = { requestId: string; payload: DecideTimeRequest };

export function useDecideRequest(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ requestId, payload }: DecideRequestInput) =>
      api.requests.decide(requestId, payload),
    // The answer is not needed: every child's status and balance lie under the children's key.
    onSettled: rereadAfter(() => {
      void refresh(cache, ALL_REQUESTS_KEY, keys.children, keys.quests);
    }),
    onError: (error) => {
      alertWriteFailure(error);
      // Most often someone else answered first: show the lists as they now stand.
      void refresh(cache, ALL_REQUESTS_KEY);
    },
  });
}

export type AskForTimeInput = Parameters<MorandexClient["requests"]["create"]>[0];

export function useAskForTime(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (input: AskForTimeInput) => api.requests.create(input),
    onSettled: rereadAfter(() => refresh(cache, ALL_REQUESTS_KEY)),
  });
}
