import { z } from "zod";

import type { Balance, LedgerEntry } from "@/core/records/ledger";

import { reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";
import { balanceOf, latestEntries } from "../state/ledger";
import { parseBody } from "../validation";

type ChildParams = { Params: { childId: string } };

const ledgerQuerySchema = z.object({
  limit: z.coerce.number().int().min(1).max(200).default(50),
});

export const ledgerRoutes: RouteModule = (api, ctx) => {
  api.get<ChildParams>("/children/:childId/balance", async (request): Promise<Balance> => {
    const state = stateOf(ctx);
    const { child } = reachableChild(state, request, request.params.childId);
    return balanceOf(state, child, ctx.options.now());
  });

  api.get<ChildParams>("/children/:childId/ledger", async (request): Promise<LedgerEntry[]> => {
    const state = stateOf(ctx);
    const { child } = reachableChild(state, request, request.params.childId);
    const { limit } = parseBody(ledgerQuerySchema, request.query);
    return latestEntries(state, child.profile.id, limit);
  });
};
