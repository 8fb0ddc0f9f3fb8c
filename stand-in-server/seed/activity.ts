import type { ActivityRecord } from "../state/records";

const MINUTE_MS = 60_000;

/** Emilija sits at her computer since a few minutes, after a stretch earlier today. */
export function seedActivity(
  now: Date,
  childId: string,
  deviceId: string,
): Map<string, ActivityRecord> {
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * MINUTE_MS).toISOString();
  return new Map([
    [
      childId,
      {
        sessions: [
          { deviceId, startedAt: at(95), endedAt: at(70), idleMinutes: 2 },
          { deviceId, startedAt: at(12), endedAt: null, idleMinutes: 0 },
        ],
        idleSince: null,
      },
    ],
  ]);
}
