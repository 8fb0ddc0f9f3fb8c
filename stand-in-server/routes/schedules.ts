import {
  type ChildSchedule,
  scheduleOverrideSchema,
  updateScheduleSchema,
} from "@/core/records/schedule";
import { localDateSchema } from "@/core/fieldRules";

import { reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";
import { fail } from "../errors";
import type { ChildState } from "../state/records";
import { parseBody } from "../validation";

type ChildParams = { Params: { childId: string } };
type OverrideParams = { Params: { childId: string; date: string } };

function scheduleOf(child: ChildState): ChildSchedule {
  const { days, overrides, saved } = child.schedule;
  return { days, overrides, timezone: child.profile.timezone, timeRulesActive: saved };
}

export const schedulesRoutes: RouteModule = (api, ctx) => {
  api.get<ChildParams>("/children/:childId/schedule", async (request): Promise<ChildSchedule> => {
    const { child } = reachableChild(stateOf(ctx), request, request.params.childId);
    return scheduleOf(child);
  });

  /** The whole week, held to the day rules (overlaps, a cap below the base); time rules start. */
  api.put<ChildParams>("/children/:childId/schedule", async (request): Promise<ChildSchedule> => {
    const state = stateOf(ctx);
    const { child } = reachableChild(state, request, request.params.childId, "parent");
    const { days } = parseBody(updateScheduleSchema, request.body);
    child.schedule = { ...child.schedule, days, saved: true };
    return scheduleOf(child);
  });

  /** A date holds one exception: a write for a date that has one replaces it. */
  api.post<ChildParams>("/children/:childId/schedule/overrides", async (request, reply) => {
    const state = stateOf(ctx);
    const { child } = reachableChild(state, request, request.params.childId, "parent");
    const override = parseBody(scheduleOverrideSchema, request.body);
    const others = child.schedule.overrides.filter((entry) => entry.date !== override.date);
    const overrides = [...others, override].sort((a, b) => a.date.localeCompare(b.date));
    child.schedule = { ...child.schedule, overrides };
    return reply.code(201).send(override);
  });

  api.delete<OverrideParams>(
    "/children/:childId/schedule/overrides/:date",
    async (request, reply) => {
      const state = stateOf(ctx);
      const { child } = reachableChild(state, request, request.params.childId, "parent");
      const date = parseBody(localDateSchema, request.params.date);
      const overrides = child.schedule.overrides.filter((entry) => entry.date !== date);
      if (overrides.length === child.schedule.overrides.length)
        fail("NOT_FOUND", "No exception on this date");
      child.schedule = { ...child.schedule, overrides };
      return reply.code(204).send();
    },
  );
};
