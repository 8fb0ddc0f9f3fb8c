import { z } from "zod";

import {
  createTimeRequestSchema,
  decideTimeRequestSchema,
  type TimeRequest,
  timeRequestStatusSchema,
} from "@/core/records/timeRequests";
import { localDateIn } from "@/core/calendar";

import { approvedCaller, parentCaller } from "../access";
import { newId } from "../codes";
import { type RouteModule, stateOf } from "../context";
import { fail, notFound } from "../errors";
import { decideRequest } from "../requestDecisions";
import type { State } from "../state/records";
import { parseBody } from "../validation";

const listQuerySchema = z.object({ status: timeRequestStatusSchema.optional() });

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** A request nobody answers lapses after this long. */
const REQUEST_LIFE_MS = 60 * MINUTE_MS;
/** Requests a child may send in one of its days. */
const REQUESTS_PER_DAY = 5;

/** A waiting request whose time has passed is expired from then on. */
function expireLapsed(state: State, now: Date): void {
  for (const request of state.requests.values()) {
    if (request.status === "pending" && Date.parse(request.expiresAt) <= now.getTime()) {
      request.status = "expired";
    }
  }
}

/** Answered (or lapsed) less than a day ago; a withdrawn request is no answer. */
function answeredLately(entry: TimeRequest, now: Date): boolean {
  if (entry.status === "pending" || entry.status === "cancelled") return false;
  const at = Date.parse(entry.decidedAt ?? entry.expiresAt);
  return now.getTime() - at < DAY_MS;
}

export const requestsRoutes: RouteModule = (api, ctx) => {
  api.get("/requests", async (request): Promise<TimeRequest[]> => {
    const state = stateOf(ctx);
    const { user, family } = approvedCaller(state, request);
    const { status } = parseBody(listQuerySchema, request.query);
    const now = ctx.options.now();
    expireLapsed(state, now);
    const isChild = user.role === "child";
    // A child sees only its own requests; a parent those of the family's children.
    const visible = (entry: TimeRequest) =>
      isChild
        ? entry.childId === user.id
        : state.children.get(entry.childId)?.profile.familyId === family.id;
    // A child's waiting list also carries its answers of the last day, so the phone can show them.
    const wanted = (entry: TimeRequest) =>
      status === undefined ||
      entry.status === status ||
      (isChild && status === "pending" && answeredLately(entry, now));
    return [...state.requests.values()]
      .filter((entry) => visible(entry) && wanted(entry))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  });

  // Sent by the child's computer when the time runs out; one waits at a time.
  api.post("/requests", async (request, reply) => {
    const state = stateOf(ctx);
    const { user } = approvedCaller(state, request);
    const child = user.role === "child" ? state.children.get(user.id) : undefined;
    if (!child) fail("FORBIDDEN", "Only a child asks for more time");
    const body = parseBody(createTimeRequestSchema, request.body);
    if (body.expectedChildId !== undefined && body.expectedChildId !== child.profile.id) {
      fail("CONFLICT", "The computer counts another child's time");
    }
    const now = ctx.options.now();
    expireLapsed(state, now);
    const own = [...state.requests.values()].filter((entry) => entry.childId === child.profile.id);
    if (own.some((entry) => entry.status === "pending")) {
      fail("CONFLICT", "A request is already waiting for an answer");
    }
    const today = localDateIn(now, child.profile.timezone);
    const sentToday = own.filter(
      (entry) => localDateIn(new Date(entry.createdAt), child.profile.timezone) === today,
    );
    if (sentToday.length >= REQUESTS_PER_DAY) {
      fail("REQUEST_LIMIT_REACHED", "No more requests today");
    }
    const created: TimeRequest = {
      id: newId(),
      childId: child.profile.id,
      childName: child.profile.name,
      requestedMinutes: body.minutes,
      grantedMinutes: null,
      message: body.message ? body.message : null,
      assignedQuestId: null,
      note: null,
      status: "pending",
      decidedByUserId: null,
      decidedAt: null,
      expiresAt: new Date(now.getTime() + REQUEST_LIFE_MS).toISOString(),
      createdAt: now.toISOString(),
    };
    state.requests.set(created.id, created);
    return reply.code(201).send(created);
  });

  api.post<{ Params: { requestId: string } }>(
    "/requests/:requestId/decide",
    async (request): Promise<TimeRequest> => {
      const state = stateOf(ctx);
      const { user, family } = parentCaller(state, request);
      const found = state.requests.get(request.params.requestId);
      const child = found && state.children.get(found.childId);
      // Another family's request is as unknown as a made-up id.
      if (!found || !child || child.profile.familyId !== family.id) throw notFound("Request");
      const body = parseBody(decideTimeRequestSchema, request.body);
      const now = ctx.options.now();
      expireLapsed(state, now);
      return decideRequest(state, { request: found, child, family, body, parentId: user.id, now });
    },
  );
};
