import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";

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

export type CreateGradeInput = Parameters<MorandexClient["grades"]["create"]>[0];

/** Writes on one child's grades; each ends once that child's grades have been read again. */
export function useGradeWrites(api: MorandexClient, childId?: string) {
  const cache = useQueryClient();
  return useMemo(() => {
    const reread = () => refresh(cache, keys.grades(childId));
    return {
      create: async (input: CreateGradeInput) => {
        await api.grades.create(input);
        await reread();
      },
      confirm: async (gradeId: string) => {
        await api.grades.confirm(gradeId);
        await reread();
      },
      reject: async (gradeId: string) => {
        await api.grades.reject(gradeId);
        await reread();
      },
    };
  }, [api, cache, childId]);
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

/** Writes on the e-diary link; each ends once the link has been read again. */
export function useTamoWrites(api: MorandexClient) {
  const cache = useQueryClient();
  return useMemo(() => {
    const reread = () => refresh(cache, keys.tamo);
    return {
      setMapping: async (mapping: Parameters<MorandexClient["tamo"]["setMapping"]>[0]) => {
        await api.tamo.setMapping(mapping);
        await reread();
      },
      disconnect: async () => {
        await api.tamo.disconnect();
        await reread();
      },
      syncNow: async () => {
        await api.tamo.syncNow();
        await reread();
      },
    };
  }, [api, cache]);
}
