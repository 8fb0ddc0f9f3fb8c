import type { FastifyRequest } from "fastify";

import { ApiFailure, fail, notFound } from "./errors";
import type { Grant } from "./sessions";
import type { ChildState, FamilyRecord, State, UserRecord } from "./state/records";

/** The id with which a signed-in child names its own records. */
export const OWN_CHILD_ID = "me";

export interface Caller {
  user: UserRecord;
  family: FamilyRecord;
  grant: Grant;
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === "string" ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1] ?? null;
}

/** The signed-in user behind the bearer token; 401 without a live token. */
export function caller(state: State, request: FastifyRequest): Caller {
  const grant = state.sessions.authenticate(bearerToken(request));
  const user = state.users.get(grant.userId);
  const family = user && state.families.get(user.familyId);
  if (!user || !family) throw new ApiFailure("UNAUTHENTICATED", "Sign in again");
  return { user, family, grant };
}

/** Everything but reading oneself and signing out waits for the family's approval. */
export function approvedCaller(state: State, request: FastifyRequest): Caller {
  const who = caller(state, request);
  if (who.family.approval !== "approved") {
    fail("ACCOUNT_PENDING_APPROVAL", "The account is waiting for approval");
  }
  return who;
}

export function parentCaller(state: State, request: FastifyRequest): Caller {
  const who = approvedCaller(state, request);
  if (who.user.role !== "parent") fail("FORBIDDEN", "Only a parent may do this");
  return who;
}

/** A child a request names that belongs to the family; another family's is not found. */
export function familyChild(state: State, familyId: string, childId: string): ChildState {
  const child = state.children.get(childId);
  if (!child || child.profile.familyId !== familyId) throw notFound("Child");
  return child;
}

/**
 * The child a path names, as the caller may reach it: a child only itself, as "me"; a parent
 * only the family's children, never "me".
 */
export function reachableChild(
  state: State,
  request: FastifyRequest,
  childId: string,
  allowed: "parent" | "parentOrChild" = "parentOrChild",
): { who: Caller; child: ChildState } {
  const who = allowed === "parent" ? parentCaller(state, request) : approvedCaller(state, request);
  if (who.user.role === "child") {
    const own = childId === OWN_CHILD_ID ? state.children.get(who.user.id) : undefined;
    if (!own) fail("FORBIDDEN", 'A child may read only its own records, as "me"');
    return { who, child: own };
  }
  if (childId === OWN_CHILD_ID) fail("FORBIDDEN", '"me" names the signed-in child');
  const child = state.children.get(childId);
  if (!child) throw notFound("Child");
  if (child.profile.familyId !== who.family.id) fail("FORBIDDEN", "Not a child of your family");
  return { who, child };
}
