import type { UpdateFamily } from "@/core/records/account";
import { GRACE_MINUTES_DEFAULT } from "@/core/accessDecision";

/** The page's one running action; its control shows the spinner. */
export type BusyAction = "restore" | "profile" | "grace" | "erasure" | null;

/** A field not typed into is null and stays out of the body; an emptied one is sent as "". */
export type ProfileEdits = { name: string | null; timezone: string | null };

export function profilePatch(edits: ProfileEdits): UpdateFamily {
  return {
    ...(edits.name !== null ? { name: edits.name } : {}),
    ...(edits.timezone !== null ? { timezone: edits.timezone } : {}),
  };
}

/**
 * What stays typed once a save went through: a field goes back to the family's value only when it
 * still holds what was sent, so text typed while the save ran is never overwritten.
 */
export function editsAfterSave(current: ProfileEdits, sent: ProfileEdits): ProfileEdits {
  return {
    name: current.name === sent.name ? null : current.name,
    timezone: current.timezone === sent.timezone ? null : current.timezone,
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
