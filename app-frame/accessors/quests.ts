import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";
import { QUEST_HISTORY_DEFAULT_DAYS } from "@/core/questLimits";

import { keys } from "../keys";
import { cacheAnswer, listOf, recordOf } from "./answers";
import {
  alertWriteFailure,
  ALWAYS_STALE,
  mayHaveApplied,
  POLL_INTERVAL_MS,
  refresh,
  rereadAfter,
} from "./cacheWork";

const HISTORY_FRESH_MS = 30_000;

/** `enabled` false holds the read back, for a page that has no child to show yet. */
export function useQuestsToday(
  api: MorandexClient,
  childId: string,
  options?: { enabled?: boolean },
) {
  return useQuery({
    queryKey: keys.questsToday(childId),
    queryFn: () => api.quests.today(childId).then(listOf((records) => records.questTodaySchema)),
    refetchInterval: POLL_INTERVAL_MS,
    staleTime: ALWAYS_STALE,
    enabled: options?.enabled ?? true,
  });
}

/** One entry per span, all under the child's chores of today so they refresh with them. */
export function useQuestHistory(
  api: MorandexClient,
  childId: string,
  days: number = QUEST_HISTORY_DEFAULT_DAYS,
) {
  return useQuery({
    queryKey: [...keys.questHistory(childId), days],
    queryFn: () =>
      api.quests.history(childId, days).then(recordOf((records) => records.questHistorySchema)),
    staleTime: HISTORY_FRESH_MS,
  });
}

export function useQuests(api: MorandexClient) {
  return useQuery({
    queryKey: keys.quests,
    queryFn: () => api.quests.list().then(listOf((records) => records.questSchema)),
    refetchInterval: POLL_INTERVAL_MS,
  });
}

/**
 * The answer is the child's new list for today: shown at once, without a second fetch. The write
 * ends once it is in the cache, so the chore never shows as not done after its press has ended.
 */
export function useCompleteQuest(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (questId: string) => api.quests.complete(questId),
    onSuccess: (today) =>
      cacheAnswer(
        cache,
        keys.questsToday(childId),
        (records) => records.questTodayListSchema,
        today,
      ),
    onSettled: rereadAfter(() => {
      void refresh(
        cache,
        keys.questHistory(childId),
        keys.balance(childId),
        keys.ledger(childId),
        keys.status(childId),
      );
    }),
    onError: (error) => {
      alertWriteFailure(error);
      if (mayHaveApplied(error)) void refresh(cache, keys.questsToday(childId));
    },
  });
}

export type CreateQuestInput = Parameters<MorandexClient["quests"]["create"]>[0];

export function useCreateQuest(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (input: CreateQuestInput) => api.quests.create(input),
    onSettled: rereadAfter(() => refresh(cache, keys.quests, keys.children)),
  });
}

export function useArchiveQuest(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (questId: string) => api.quests.archive(questId),
    onSettled: rereadAfter(() => refresh(cache, keys.quests, keys.children)),
  });
}

export type RevokeQuestInput = { completionId: string; note: string };

export function useRevokeQuest(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ completionId, note }: RevokeQuestInput) => api.quests.revoke(completionId, note),
    onSettled: rereadAfter(() => {
      void refresh(
        cache,
        keys.questsToday(childId),
        keys.balance(childId),
        keys.ledger(childId),
        keys.status(childId),
      );
    }),
  });
}
