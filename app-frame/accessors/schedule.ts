import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";

import { keys } from "../keys";
import { refresh } from "./cacheWork";

export function useSchedule(api: MorandexClient, childId: string) {
  return useQuery({ queryKey: keys.schedule(childId), queryFn: () => api.schedules.get(childId) });
}

export type SaveScheduleInput = Parameters<MorandexClient["schedules"]["replace"]>[1];

/** Ends once the schedule and the status have been fetched again. */
export function useSaveSchedule(api: MorandexClient, childId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (week: SaveScheduleInput) => api.schedules.replace(childId, week),
    onSuccess: () => refresh(cache, keys.schedule(childId), keys.status(childId)),
  });
}
