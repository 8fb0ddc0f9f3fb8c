import { z } from "zod";

import { type TimeRequest, timeRequestStatusSchema } from "@/core/records/timeRequests";

import { approvedCaller } from "../access";
import { type RouteModule, stateOf } from "../context";
import type { State } from "../state";
import { parseBody } from "../validation";

const listQuerySchema = z.object({ status: timeRequestStatusSchema.optional() });

/** A waiting request whose time has passed is expired from then on. */
function expireLapsed(state: State, now: Date): void {
  for (const request of state.requests.values()) {
    if (request.status === "pending" && Date.parse(request.expiresAt) <= now.getTime()) {
      request.status = "expired";
    }
  }
}

export const requestsRoutes: RouteModule = (api, ctx) => {
  api.get("/requests", async (request): Promise<TimeRequest[]> => {
    const state = stateOf(ctx);
    const { user, family } = approvedCaller(state, request);
    const { status } = parseBody(listQuerySchema, request.query);
    expireLapsed(state, ctx.options.now());
    // A child sees only its own requests; a parent those of the family's children.
    const visible = (entry: TimeRequest) =>
      user.role === "child"
        ? entry.childId === user.id
        : state.children.get(entry.childId)?.profile.familyId === family.id;
    return [...state.requests.values()]
      .filter((entry) => visible(entry) && (status === undefined || entry.status === status))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  });
};
