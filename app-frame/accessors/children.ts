import { useIsMutating, useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";

import { keys } from "../keys";
import { listOf, recordOf } from "./answers";
import { ALWAYS_STALE, POLL_INTERVAL_MS, refresh, rereadAfter } from "./cacheWork";

/** Screen captures are polled quickly only while one is still being taken. */
export const CAPTURE_POLL_MS = 3_000;

export function useChildren(api: MorandexClient) {
  return useQuery({
    queryKey: keys.children,
    queryFn: () => api.children.list().then(listOf((records) => records.childSchema)),
  });
}

/** Not polled while a write under the child's write key runs: a poll would undo what it shows. */
export function useChildStatus(api: MorandexClient, childId: string) {
  const writing = useIsMutating({ mutationKey: keys.childWrites(childId) }) > 0;
  return useQuery({
    queryKey: keys.status(childId),
    queryFn: () =>
      api.children.status(childId).then(recordOf((records) => records.accessStatusSchema)),
    refetchInterval: writing ? false : POLL_INTERVAL_MS,
    staleTime: ALWAYS_STALE,
  });
}

export function useChildActivity(api: MorandexClient, childId: string) {
  return useQuery({
    queryKey: keys.activity(childId),
    queryFn: () =>
      api.children.activity(childId).then(recordOf((records) => records.childActivitySchema)),
    refetchInterval: POLL_INTERVAL_MS,
    staleTime: ALWAYS_STALE,
  });
}

export function useBalance(api: MorandexClient, childId: string) {
  return useQuery({
    queryKey: keys.balance(childId),
    queryFn: () => api.children.balance(childId).then(recordOf((records) => records.balanceSchema)),
  });
}

export function useLedger(api: MorandexClient, childId: string) {
  return useQuery({
    queryKey: keys.ledger(childId),
    queryFn: () =>
      api.children.ledger(childId).then(listOf((records) => records.ledgerEntrySchema)),
  });
}

export function useScreenCaptures(api: MorandexClient, childId: string) {
  return useQuery({
    queryKey: keys.captures(childId),
    queryFn: () =>
      api.children.screenCaptures(childId).then(listOf((records) => records.screenCaptureSchema)),
    refetchInterval: (query) =>
      query.state.data?.some((capture) => capture.status === "pending") ? CAPTURE_POLL_MS : false,
    staleTime: ALWAYS_STALE,
  });
}

/** A sign-in code for the child's phone; an answer without a readable code fails. */
export function createChildInvite(api: MorandexClient, childId: string) {
  return api.children.createInvite(childId).then(recordOf((records) => records.childInviteSchema));
}

export type CreateChildInput = Parameters<MorandexClient["children"]["create"]>[0];

/** Ends once the child list has been fetched again, so the caller sees the new child. */
export function useCreateChild(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (input: CreateChildInput) => api.children.create(input),
    onSettled: rereadAfter(() => refresh(cache, keys.children)),
  });
}

export function useRequestScreen(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: () => api.children.requestScreen(childId),
    onSettled: rereadAfter(() => refresh(cache, keys.captures(childId))),
  });
}
