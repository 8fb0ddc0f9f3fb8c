import type { AccessStatus } from "./records/schedule";

/** The earned minutes that carry over: `bankedMinutes` when present, 0 included. */
export function savedMinutes(
  status: Pick<AccessStatus, "bankedMinutes" | "bonusAvailableMinutes">,
): number {
  return status.bankedMinutes ?? status.bonusAvailableMinutes;
}
