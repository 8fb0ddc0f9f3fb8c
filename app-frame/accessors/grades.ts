import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";

import { keys } from "../keys";
import { refresh } from "./cacheWork";

/**
 * Without a child id: every child's grades, cached under ["grades", "me"]. A screen that learns
 * the child from another read holds this one back (`enabled`) until it knows.
 */
export function useGrades(api: MorandexClient, childId?: string, options?: { enabled?: boolean }) {
  return useQuery({
    queryKey: keys.grades(childId),
    queryFn: () => api.grades.list(childId),
    enabled: options?.enabled ?? true,
  });
}

export function useRules(api: MorandexClient) {
  return useQuery({ queryKey: keys.rules, queryFn: () => api.rules.list() });
}

export type CreateRuleInput = Parameters<MorandexClient["rules"]["create"]>[0];
export type UpdateRuleInput = {
  ruleId: string;
  payload: Parameters<MorandexClient["rules"]["update"]>[1];
};

export function useCreateRule(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (input: CreateRuleInput) => api.rules.create(input),
    onSuccess: () => refresh(cache, keys.rules),
  });
}

export function useUpdateRule(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ ruleId, payload }: UpdateRuleInput) => api.rules.update(ruleId, payload),
    onSuccess: () => refresh(cache, keys.rules),
  });
}

export function useDeleteRule(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (ruleId: string) => api.rules.remove(ruleId),
    onSuccess: () => refresh(cache, keys.rules),
  });
}

export function useTamoStatus(api: MorandexClient) {
  return useQuery({ queryKey: keys.tamo, queryFn: () => api.tamo.status() });
}

/** The form's consent screen is the acceptance; the flag is added here. */
export type ConnectTamoInput = Omit<
  Parameters<MorandexClient["tamo"]["connect"]>[0],
  "consentAccepted"
>;

export function useConnectTamo(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (input: ConnectTamoInput) => api.tamo.connect({ ...input, consentAccepted: true }),
    onSuccess: () => refresh(cache, keys.tamo),
  });
}
