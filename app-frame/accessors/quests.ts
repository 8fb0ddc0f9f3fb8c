import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";
import { QUEST_HISTORY_DEFAULT_DAYS } from "@/core/records/quests";

import { keys } from "../keys";
import { alertWriteFailure, ALWAYS_STALE, POLL_INTERVAL_MS, refresh } from "./cacheWork";

const HISTORY_FRESH_MS = 30_000;

/** `enabled` false holds the read back, for a page that has no child to show yet. */
export function useQuestsToday(
  api: MorandexClient,
  childId: string,
  options?: { enabled?: boolean },
) {
  return useQuery({
    queryKey: keys.questsToday(childId),
    queryFn: () => api.quests.today(childId),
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
    queryFn: () => api.quests.history(childId, days),
    staleTime: HISTORY_FRESH_MS,
  });
}

export function useQuests(api: MorandexClient) {
  return useQuery({
    queryKey: keys.quests,
    queryFn: () => api.quests.list(),
    refetchInterval: POLL_INTERVAL_MS,
  });
}

/** The answer is the child's new list for today: shown at once, without a second fetch. */
export function useCompleteQuest(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (questId: string) => api.quests.complete(questId),
    onSuccess: (today) => {
      cache.setQueryData(keys.questsToday(childId), today);
      void refresh(
        cache,
        keys.questHistory(childId),
        keys.balance(childId),
        keys.ledger(childId),
        keys.status(childId),
      );
    },
    onError: alertWriteFailure,
  });
}

export type CreateQuestInput = Parameters<MorandexClient["quests"]["create"]>[0];

export function useCreateQuest(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (input: CreateQuestInput) => api.quests.create(input),
    onSuccess: () => refresh(cache, keys.quests, keys.children),
  });
}

export function useArchiveQuest(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (questId: string) => api.quests.archive(questId),
    onSuccess: () => refresh(cache, keys.quests, keys.children),
  });
}

export type RevokeQuestInput = { completionId: string; note: string };

export function useRevokeQuest(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ completionId, note }: RevokeQuestInput) => api.quests.revoke(completionId, note),
    onSuccess: () => {
      void refresh(
        cache,
        keys.questsToday(childId),
        keys.balance(childId),
        keys.ledger(childId),
        keys.status(childId),
      );
    },
  });
}
