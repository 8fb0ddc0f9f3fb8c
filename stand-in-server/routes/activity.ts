import type { ChildActivity } from "@/core/records/activity";

import { childActivity, endLockedSession } from "../state/activity";
import { reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";

type ChildParams = { Params: { childId: string } };

export const activityRoutes: RouteModule = (api, ctx) => {
  api.get<ChildParams>("/children/:childId/activity", async (request): Promise<ChildActivity> => {
    const state = stateOf(ctx);
    const { child } = reachableChild(state, request, request.params.childId);
    const now = ctx.options.now();
    endLockedSession(state, child, now);
    return childActivity(state, child, now);
  });
};
