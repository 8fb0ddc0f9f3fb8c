import {
  connectTamoSchema,
  type TamoConnection,
  tamoMappingSchema,
  type TamoStatus,
} from "@/core/records/tamo";

import { parentCaller } from "../access";
import { type RouteModule, stateOf } from "../context";
import { fail, notFound } from "../errors";
import { TAMO_STUDENTS, type TamoLink, unlinked } from "../state/grading";
import { childrenOfFamily } from "../state/store";
import { type State } from "../state/records";
import { parseBody } from "../validation";

export const TAMO_CONSENT_VERSION = "2026-07-25";

function linkOf(state: State, familyId: string): TamoLink {
  return state.grading.tamo.get(familyId) ?? unlinked();
}

/** The link as the app reads it; every child of the family can hold one pupil. */
export function tamoConnection(state: State, familyId: string): TamoConnection {
  const link = linkOf(state, familyId);
  const mappings = childrenOfFamily(state, familyId).map(({ profile }) => ({
    childId: profile.id,
    childName: profile.name,
    studentExternalId: link.assigned.get(profile.id) ?? null,
  }));
  const held = new Set(mappings.map((entry) => entry.studentExternalId));
  return {
    status: link.status,
    username: link.username,
    lastSyncAt: link.lastSyncAt,
    lastSuccessAt: link.lastSuccessAt,
    lastErrorCode: link.lastErrorCode,
    connectedAt: link.connectedAt,
    needsMapping:
      link.status !== "not_connected" &&
      link.discoveredStudents.length > 1 &&
      link.discoveredStudents.some((student) => !held.has(student)),
    discoveredStudents: link.status === "not_connected" ? [] : [...link.discoveredStudents],
    mappings,
  };
}

/** A link as a sign-in with `username` leaves it; the e-diary's answer is the given status. */
export function signedInLink(
  previous: TamoLink,
  username: string,
  status: TamoStatus,
  now: Date,
): TamoLink {
  const at = now.toISOString();
  const working = status === "active";
  return {
    ...previous,
    status,
    username,
    connectedAt: previous.connectedAt ?? at,
    lastSyncAt: at,
    lastSuccessAt: working ? at : previous.lastSuccessAt,
    lastErrorCode: working ? null : status.toUpperCase(),
    discoveredStudents: [...TAMO_STUDENTS],
  };
}

export const tamoRoutes: RouteModule = (api, ctx) => {
  const now = () => ctx.options.now();

  api.get("/tamo", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    return tamoConnection(state, family.id);
  });

  // The password goes to the e-diary only; the stand-in neither keeps nor shows it.
  api.post("/tamo", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const body = parseBody(connectTamoSchema, request.body);
    if (body.consentVersion !== TAMO_CONSENT_VERSION) {
      fail("VALIDATION_FAILED", "Agree to the current consent text", {
        issues: [{ path: "consentVersion", message: "Not the current consent text" }],
      });
    }
    const link = signedInLink(linkOf(state, family.id), body.username, "active", now());
    state.grading.tamo.set(family.id, link);
    return reply.code(201).send(tamoConnection(state, family.id));
  });

  api.delete("/tamo", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    state.grading.tamo.delete(family.id);
    return reply.code(204).send();
  });

  api.post("/tamo/sync", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const link = state.grading.tamo.get(family.id);
    if (!link) fail("CONFLICT", "TAMO is not connected");
    const at = now().toISOString();
    link.lastSyncAt = at;
    if (link.status === "active") link.lastSuccessAt = at;
    return reply.code(202).send({ queued: true });
  });

  api.put("/tamo/mapping", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const link = state.grading.tamo.get(family.id);
    if (!link) fail("CONFLICT", "TAMO is not connected");
    const { mappings } = parseBody(tamoMappingSchema, request.body);
    for (const entry of mappings) {
      if (state.children.get(entry.childId)?.profile.familyId !== family.id) {
        throw notFound("Child");
      }
    }
    for (const entry of mappings) link.assigned.set(entry.childId, entry.studentExternalId);
    return tamoConnection(state, family.id);
  });
};
