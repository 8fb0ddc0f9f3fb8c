import { type QueryClient, useMutation, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";
import type { AccessStatus } from "@/core/records/schedule";

import { keys } from "../keys";
import { cacheAnswer } from "./answers";
import { refresh } from "./cacheWork";

export type PermissionInput = Parameters<MorandexClient["permission"]["set"]>[1];
type PermissionState = PermissionInput["state"];

const PARENT_BLOCK = "BLOCKED_BY_PARENT";

/** What the child's card should show while a permission write runs. */
export function expectedPermissionStatus(
  cached: AccessStatus,
  state: PermissionState,
): AccessStatus {
  if (state === "blocked") {
    return { ...cached, allowed: false, denyReason: PARENT_BLOCK, effectiveMinutesRemaining: 0 };
  }
  // Lifting the parent's block (the only "allowed" the card sends); any other reason to deny
  // still holds, so `allowed` then keeps its cached value until the server answers.
  return cached.denyReason === PARENT_BLOCK
    ? { ...cached, allowed: true, denyReason: null }
    : { ...cached, denyReason: null };
}

/** What the card should show while an unlimited-time write runs; a parent's block wins. */
export function expectedUnlimitedStatus(cached: AccessStatus, enabled: boolean): AccessStatus {
  if (cached.denyReason === PARENT_BLOCK) return { ...cached, unlimited: false };
  return { ...cached, unlimited: enabled, allowed: enabled ? true : cached.allowed };
}

type Rollback = { previous: AccessStatus | undefined };

/**
 * Shows the expected status before the call. The status fetch under way is cancelled first, so an
 * older answer cannot land on top; polling pauses through the write key meanwhile.
 */
async function showExpected(
  cache: QueryClient,
  childId: string,
  expected: (cached: AccessStatus) => AccessStatus,
): Promise<Rollback> {
  const key = keys.status(childId);
  await cache.cancelQueries({ queryKey: key });
  const previous = cache.getQueryData<AccessStatus>(key);
  if (previous) cache.setQueryData(key, expected(previous));
  return { previous };
}

function rollBack(cache: QueryClient, childId: string, rollback: Rollback | undefined) {
  if (rollback?.previous) cache.setQueryData(keys.status(childId), rollback.previous);
}

export function useSetPermission(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationKey: keys.childWrites(childId),
    mutationFn: (input: PermissionInput) => api.permission.set(childId, input),
    onMutate: (input) =>
      showExpected(cache, childId, (cached) => expectedPermissionStatus(cached, input.state)),
    onError: (_error, _input, rollback) => rollBack(cache, childId, rollback),
    onSettled: () => {
      void refresh(cache, keys.status(childId), keys.permission(childId));
    },
  });
}

export function useSetUnlimited(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationKey: keys.childWrites(childId),
    mutationFn: (enabled: boolean) => api.unlimited.set(childId, enabled),
    onMutate: (enabled) =>
      showExpected(cache, childId, (cached) => expectedUnlimitedStatus(cached, enabled)),
    // Ends once the answer is in the cache: the write key holds the status poll back until then.
    onSuccess: (status) =>
      cacheAnswer(cache, keys.status(childId), (records) => records.accessStatusSchema, status),
    onError: (_error, _enabled, rollback) => rollBack(cache, childId, rollback),
    onSettled: () => {
      void refresh(cache, keys.status(childId));
    },
  });
}
