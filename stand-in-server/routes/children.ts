import { type Child, type ChildInvite, createChildSchema } from "@/core/records/account";
import { presetWeek, toDays } from "@/core/schedule/week";
import { localDateIn } from "@/core/calendar";

import { parentCaller, reachableChild } from "../access";
import { childInviteCode, newId } from "../codes";
import { type RouteModule, stateOf } from "../context";
import type { ChildState, State } from "../state/records";
import { childrenOfFamily } from "../state/store";
import { accessStatus } from "../status";
import { parseBody } from "../validation";

const INVITE_LIFE_MS = 24 * 3600 * 1000;

type ChildParams = { Params: { childId: string } };

function newChild(profile: Child, now: Date): ChildState {
  return {
    profile,
    // A week to start from; time stays unlimited until a parent saves one.
    schedule: { days: toDays(presetWeek()), overrides: [], saved: false },
    permission: {
      state: "allowed",
      until: null,
      reason: null,
      setByUserId: null,
      updatedAt: now.toISOString(),
    },
    unlimitedSince: null,
    usage: {
      date: localDateIn(now, profile.timezone),
      usedMinutes: 0,
      usedOutsideBaseWindowMinutes: 0,
    },
    graceUntil: null,
  };
}

/** A fresh code; the child's earlier codes that were never used stop working. */
function issueInvite(state: State, childId: string, now: Date): ChildInvite {
  for (const [code, invite] of state.invites) {
    if (invite.childId === childId && invite.redeemedAt === null) state.invites.delete(code);
  }
  let code = childInviteCode();
  while (state.invites.has(code)) code = childInviteCode();
  const expiresAt = new Date(now.getTime() + INVITE_LIFE_MS).toISOString();
  state.invites.set(code, { code, childId, expiresAt, redeemedAt: null });
  return { code, childId, expiresAt };
}

export const childrenRoutes: RouteModule = (api, ctx) => {
  const now = () => ctx.options.now();

  api.get("/children", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    return childrenOfFamily(state, family.id).map((child) => child.profile);
  });

  api.post("/children", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const body = parseBody(createChildSchema, request.body);
    const profile: Child = {
      id: newId(),
      familyId: family.id,
      name: body.name,
      birthYear: body.birthYear ?? null,
      schoolName: body.schoolName ?? null,
      classLabel: body.classLabel ?? null,
      avatarKey: body.avatarKey ?? null,
      timezone: body.timezone ?? family.timezone,
      hasLinkedAccount: false,
    };
    state.children.set(profile.id, newChild(profile, now()));
    return reply.code(201).send(profile);
  });

  api.post<ChildParams>("/children/:childId/invite", async (request, reply) => {
    const state = stateOf(ctx);
    const { child } = reachableChild(state, request, request.params.childId, "parent");
    return reply.code(201).send(issueInvite(state, child.profile.id, now()));
  });

  api.get<ChildParams>("/children/:childId/status", async (request) => {
    const state = stateOf(ctx);
    const { who, child } = reachableChild(state, request, request.params.childId);
    return accessStatus(state, child, who.family, now());
  });
};
