import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";
import type { DecideTimeRequest } from "@/core/records/timeRequests";

import { ALL_REQUESTS_KEY, keys } from "../keys";
import { alertWriteFailure, POLL_INTERVAL_MS, refresh } from "./cacheWork";

const PENDING = "pending";

/** One cached list for the child home, the family home and the tab badge alike. */
export function usePendingRequests(api: MorandexClient) {
  return useQuery({
    queryKey: keys.requests(PENDING),
    queryFn: () => api.requests.list(PENDING),
    refetchInterval: POLL_INTERVAL_MS,
  });
}

export type DecideRequestInput = { requestId: string; payload: DecideTimeRequest };

export function useDecideRequest(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ requestId, payload }: DecideRequestInput) =>
      api.requests.decide(requestId, payload),
    onSuccess: (answer) => {
      void refresh(
        cache,
        ALL_REQUESTS_KEY,
        keys.children,
        keys.quests,
        keys.status(answer.childId),
        keys.balance(answer.childId),
      );
    },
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
    onSuccess: () => refresh(cache, ALL_REQUESTS_KEY),
  });
}
