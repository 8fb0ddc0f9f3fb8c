import type { UpdateFamily } from "@/core/records/account";
import { GRACE_MINUTES_DEFAULT } from "@/core/accessDecision";

/** The page's one running action; its control shows the spinner. */
export type BusyAction = "restore" | "profile" | "grace" | null;

/** A field not typed into is null and stays out of the body; an emptied one is sent as "". */
export type ProfileEdits = { name: string | null; timezone: string | null };

export function profilePatch(edits: ProfileEdits): UpdateFamily {
  return {
    ...(edits.name !== null ? { name: edits.name } : {}),
    ...(edits.timezone !== null ? { timezone: edits.timezone } : {}),
  };
}

/** An absent length counts as the default, so a family that never chose has it on. */
export function graceIsOn(graceMinutes: number | undefined): boolean {
  return (graceMinutes ?? GRACE_MINUTES_DEFAULT) > 0;
}

export function gracePatch(on: boolean): UpdateFamily {
  return { graceMinutes: on ? GRACE_MINUTES_DEFAULT : 0 };
}

/** The export as people can read it; an empty answer is written as null. */
export function exportText(data: unknown): string {
  return JSON.stringify(data ?? null, null, 2);
}
