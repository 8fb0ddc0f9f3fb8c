import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";

import type { MorandexClient } from "@/api-client";
import type { ScheduleOverride } from "@/core/records/schedule";

import { keys } from "../keys";
import { recordOf } from "./answers";
import { refresh, rereadAfter, writeThenReread } from "./cacheWork";

export function useSchedule(api: MorandexClient, childId: string) {
  return useQuery({
    queryKey: keys.schedule(childId),
    queryFn: () =>
      api.schedules.get(childId).then(recordOf((records) => records.childScheduleSchema)),
  });
}

export type SaveScheduleInput = Parameters<MorandexClient["schedules"]["replace"]>[1];

/** Ends once the schedule and the status have been fetched again. */
export function useSaveSchedule(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (week: SaveScheduleInput) => api.schedules.replace(childId, week),
    onSettled: rereadAfter(() => refresh(cache, keys.schedule(childId), keys.status(childId))),
  });
}

/** One-day exceptions; `save` and `remove` end once the schedule and the status have been read again. */
export function useScheduleExceptions(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMemo(() => {
    const reread = () => refresh(cache, keys.schedule(childId), keys.status(childId));
    return {
      reread,
      save: async (override: ScheduleOverride) => {
        await writeThenReread(api.schedules.upsertOverride(childId, override), reread);
      },
      remove: async (date: string) => {
        await writeThenReread(api.schedules.removeOverride(childId, date), reread);
      },
      /** Written just ahead of the week, whose save reads both again. */
      saveBeforeWeek: (override: ScheduleOverride) =>
        api.schedules.upsertOverride(childId, override),
    };
  }, [api, cache, childId]);
}
