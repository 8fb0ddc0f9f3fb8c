import type { ChildSchedule } from "@/core/records/schedule";

import { reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";

type ChildParams = { Params: { childId: string } };

export const schedulesRoutes: RouteModule = (api, ctx) => {
  api.get<ChildParams>("/children/:childId/schedule", async (request): Promise<ChildSchedule> => {
    const { child } = reachableChild(stateOf(ctx), request, request.params.childId);
    const { days, overrides, saved } = child.schedule;
    return { days, overrides, timezone: child.profile.timezone, timeRulesActive: saved };
  });
};
