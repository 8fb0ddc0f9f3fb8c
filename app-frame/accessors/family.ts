import { useQuery } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";

import { keys } from "../keys";

/** The family record, one cache entry for every screen that shows it; cache defaults. */
export function useFamily(api: MorandexClient) {
  return useQuery({ queryKey: keys.family, queryFn: () => api.family.get() });
}
