import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";

import type { MorandexClient } from "@/api-client";
import type { UpdateFamily } from "@/core/records/account";

import { keys } from "../keys";
import { refresh } from "./cacheWork";

/** The family record, one cache entry for every screen that shows it; cache defaults. */
export function useFamily(api: MorandexClient) {
  return useQuery({ queryKey: keys.family, queryFn: () => api.family.get() });
}

/** Writes that change the family record; each ends once the record has been read again. */
export function useFamilyWrites(api: MorandexClient) {
  const cache = useQueryClient();
  return useMemo(() => {
    const reread = () => refresh(cache, keys.family);
    return {
      update: async (patch: UpdateFamily) => {
        await api.family.update(patch);
        await reread();
      },
      cancelErasure: async () => {
        await api.account.cancelErasure();
        await reread();
      },
    };
  }, [api, cache]);
}
