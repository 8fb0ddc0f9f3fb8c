import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";

import type { MorandexClient } from "@/api-client";
import type { UpdateFamily } from "@/core/records/account";

import { keys } from "../keys";
import { recordOf } from "./answers";
import { refresh, writeThenReread } from "./cacheWork";

/** The family record, one cache entry for every screen that shows it; cache defaults. */
export function useFamily(api: MorandexClient) {
  return useQuery({
    queryKey: keys.family,
    queryFn: () => api.family.get().then(recordOf((records) => records.familySchema)),
  });
}

/** Writes that change the family record; each ends once the record has been read again. */
export function useFamilyWrites(api: MorandexClient) {
  const cache = useQueryClient();
  return useMemo(() => {
    const reread = () => refresh(cache, keys.family);
    return {
      update: async (patch: UpdateFamily) => {
        await writeThenReread(api.family.update(patch), reread);
      },
      cancelErasure: async () => {
        await writeThenReread(api.account.cancelErasure(), reread);
      },
    };
  }, [api, cache]);
}
