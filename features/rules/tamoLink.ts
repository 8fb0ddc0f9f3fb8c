import { ApiError } from "@/api-client";
import type { TamoConnection, TamoStatus } from "@/core/records/tamo";
import type { Dictionary } from "@/copy/dictionary";
import type { StatusTone } from "@/ui";

// The e-diary link's state in words, and the pupil assignment, as pure rules of the TAMO page.

export const TAMO_CONSENT_VERSION = "2026-07-25";

type Copy = Pick<Dictionary, "common" | "tamo">;

export function isConnected(connection: TamoConnection | undefined): boolean {
  return connection !== undefined && connection.status !== "not_connected";
}

export function statusProblem(status: TamoStatus, copy: Copy): string | null {
  switch (status) {
    case "bad_credentials":
      return copy.tamo.errorBadCredentials;
    case "mfa_required":
      return copy.tamo.errorMfaRequired;
    case "captcha":
      return copy.tamo.errorCaptcha;
    default:
      return null;
  }
}

export interface LinkLook {
  pill: { label: string; tone: StatusTone };
  problem: string | null;
  /** A link that no longer signs in is offered a new sign-in. */
  offersReconnect: boolean;
}

/** Only a working link is green; a switched-off one says so and can be signed in again. */
export function linkLook(status: TamoStatus, copy: Copy): LinkLook {
  const problem = statusProblem(status, copy);
  if (problem)
    return { pill: { label: copy.common.error, tone: "amber" }, problem, offersReconnect: true };
  if (status === "active") {
    return {
      pill: { label: copy.tamo.connected, tone: "green" },
      problem: null,
      offersReconnect: false,
    };
  }
  return {
    pill: { label: copy.tamo.notConnected, tone: "neutral" },
    problem: null,
    offersReconnect: true,
  };
}

const CONNECT_ERRORS: Partial<Record<string, keyof Dictionary["tamo"]>> = {
  TAMO_BAD_CREDENTIALS: "errorBadCredentials",
  TAMO_MFA_REQUIRED: "errorMfaRequired",
  TAMO_CAPTCHA: "errorCaptcha",
  TAMO_LAYOUT_DRIFT: "errorLayoutDrift",
  TAMO_RATE_LIMITED: "errorRateLimited",
  TAMO_UPSTREAM_DOWN: "errorUpstreamDown",
};

export function describeTamoError(error: unknown, copy: Copy): string {
  const key = error instanceof ApiError ? CONNECT_ERRORS[error.code] : undefined;
  return key ? copy.tamo[key] : copy.common.error;
}

/** Child id to the pupil chosen for it, or null. */
export type Assignment = Readonly<Record<string, string | null>>;

export function assignmentOf(connection: TamoConnection): Assignment {
  return Object.fromEntries(
    connection.mappings.map((entry) => [entry.childId, entry.studentExternalId || null]),
  );
}

/** The pupil goes to the child, away from any other; pressing the child's own pupil clears it. */
export function assignStudent(
  assignment: Assignment,
  childId: string,
  student: string,
): Assignment {
  const next: Record<string, string | null> = {};
  for (const [child, held] of Object.entries(assignment)) {
    next[child] = held === student ? null : held;
  }
  next[childId] = assignment[childId] === student ? null : student;
  return next;
}

/** The pupils found, in their order, then any pupil assigned earlier that is no longer found. */
export function studentChips(connection: TamoConnection): string[] {
  const chips: string[] = [];
  const add = (student: string | null) => {
    if (student && !chips.includes(student)) chips.push(student);
  };
  connection.discoveredStudents.forEach(add);
  connection.mappings.forEach((entry) => add(entry.studentExternalId));
  return chips;
}

export function mappingBody(connection: TamoConnection, assignment: Assignment) {
  return {
    mappings: connection.mappings.map((entry) => ({
      childId: entry.childId,
      studentExternalId: assignment[entry.childId] ?? null,
    })),
  };
}
