import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";

import type { MorandexClient } from "@/api-client";

import { keys } from "../keys";
import { listOf, recordOf } from "./answers";
import { refresh, rereadAfter, writeThenReread } from "./cacheWork";

/**
 * Without a child id: every child's grades, cached under ["grades", "me"]. A screen that learns
 * the child from another read holds this one back (`enabled`) until it knows.
 */
export function useGrades(api: MorandexClient, childId?: string, options?: { enabled?: boolean }) {
  return useQuery({
    queryKey: keys.grades(childId),
    queryFn: () => api.grades.list(childId).then(listOf((records) => records.gradeEventSchema)),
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
        await writeThenReread(api.grades.create(input), reread);
      },
      confirm: async (gradeId: string) => {
        await writeThenReread(api.grades.confirm(gradeId), reread);
      },
      reject: async (gradeId: string) => {
        await writeThenReread(api.grades.reject(gradeId), reread);
      },
    };
  }, [api, cache, childId]);
}

export function useRules(api: MorandexClient) {
  return useQuery({
    queryKey: keys.rules,
    queryFn: () => api.rules.list().then(listOf((records) => records.ruleSchema)),
  });
}

/** What a rule would have given; an answer that is no such result fails. */
export function dryRunRule(
  api: MorandexClient,
  input: Parameters<MorandexClient["rules"]["dryRun"]>[0],
) {
  return api.rules.dryRun(input).then(recordOf((records) => records.ruleDryRunResultSchema));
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
    onSettled: rereadAfter(() => refresh(cache, keys.rules)),
  });
}

export function useUpdateRule(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ ruleId, payload }: UpdateRuleInput) => api.rules.update(ruleId, payload),
    onSettled: rereadAfter(() => refresh(cache, keys.rules)),
  });
}

export function useDeleteRule(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (ruleId: string) => api.rules.remove(ruleId),
    onSettled: rereadAfter(() => refresh(cache, keys.rules)),
  });
}

export function useTamoStatus(api: MorandexClient) {
  return useQuery({
    queryKey: keys.tamo,
    queryFn: () => api.tamo.status().then(recordOf((records) => records.tamoConnectionSchema)),
  });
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
    onSettled: rereadAfter(() => refresh(cache, keys.tamo)),
  });
}

/** Writes on the e-diary link; each ends once the link has been read again. */
export function useTamoWrites(api: MorandexClient) {
  const cache = useQueryClient();
  return useMemo(() => {
    const reread = () => refresh(cache, keys.tamo);
    return {
      setMapping: async (mapping: Parameters<MorandexClient["tamo"]["setMapping"]>[0]) => {
        await writeThenReread(api.tamo.setMapping(mapping), reread);
      },
      disconnect: async () => {
        await writeThenReread(api.tamo.disconnect(), reread);
      },
      syncNow: async () => {
        await writeThenReread(api.tamo.syncNow(), reread);
      },
    };
  }, [api, cache]);
}
