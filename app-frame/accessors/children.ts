import { useIsMutating, useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";

import { keys } from "../keys";
import { ALWAYS_STALE, POLL_INTERVAL_MS, refresh } from "./cacheWork";

/** Screen captures are polled quickly only while one is still being taken. */
export const CAPTURE_POLL_MS = 3_000;

export function useChildren(api: MorandexClient) {
  return useQuery({ queryKey: keys.children, queryFn: () => api.children.list() });
}

/** Not polled while a write under the child's write key runs: a poll would undo what it shows. */
export function useChildStatus(api: MorandexClient, childId: string) {
  const writing = useIsMutating({ mutationKey: keys.childWrites(childId) }) > 0;
  return useQuery({
    queryKey: keys.status(childId),
    queryFn: () => api.children.status(childId),
    refetchInterval: writing ? false : POLL_INTERVAL_MS,
    staleTime: ALWAYS_STALE,
  });
}

export function useChildActivity(api: MorandexClient, childId: string) {
  return useQuery({
    queryKey: keys.activity(childId),
    queryFn: () => api.children.activity(childId),
    refetchInterval: POLL_INTERVAL_MS,
    staleTime: ALWAYS_STALE,
  });
}

export function useBalance(api: MorandexClient, childId: string) {
  return useQuery({
    queryKey: keys.balance(childId),
    queryFn: () => api.children.balance(childId),
  });
}

export function useLedger(api: MorandexClient, childId: string) {
  return useQuery({ queryKey: keys.ledger(childId), queryFn: () => api.children.ledger(childId) });
}

export function useScreenCaptures(api: MorandexClient, childId: string) {
  return useQuery({
    queryKey: keys.captures(childId),
    queryFn: () => api.children.screenCaptures(childId),
    refetchInterval: (query) =>
      query.state.data?.some((capture) => capture.status === "pending") ? CAPTURE_POLL_MS : false,
    staleTime: ALWAYS_STALE,
  });
}

export type CreateChildInput = Parameters<MorandexClient["children"]["create"]>[0];

/** Ends once the child list has been fetched again, so the caller sees the new child. */
export function useCreateChild(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (input: CreateChildInput) => api.children.create(input),
    onSuccess: () => refresh(cache, keys.children),
  });
}

export function useRequestScreen(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: () => api.children.requestScreen(childId),
    onSuccess: () => refresh(cache, keys.captures(childId)),
  });
}
