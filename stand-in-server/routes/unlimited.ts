import { type AccessStatus, setUnlimitedSchema } from "@/core/records/schedule";

import { reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";
import { accessStatus } from "../status";
import { parseBody } from "../validation";

type ChildParams = { Params: { childId: string } };

export const unlimitedRoutes: RouteModule = (api, ctx) => {
  api.put<ChildParams>("/children/:childId/unlimited", async (request): Promise<AccessStatus> => {
    const state = stateOf(ctx);
    const { who, child } = reachableChild(state, request, request.params.childId, "parent");
    const { enabled } = parseBody(setUnlimitedSchema, request.body);
    const now = ctx.options.now();
    // Turning it on again keeps the moment it started.
    child.unlimitedSince = enabled ? (child.unlimitedSince ?? now.toISOString()) : null;
    return accessStatus(state, child, who.family, now);
  });
};
