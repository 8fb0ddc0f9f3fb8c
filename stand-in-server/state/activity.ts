import type { ChildActivity } from "@/core/records/activity";
import { localDateIn } from "@/core/calendar";

import { accessStatus } from "../status";
import type { ChildState, State } from "./records";

const MINUTE_MS = 60_000;
/** A computer at which the child sits reports every few seconds. */
const LIVE_SEEN_AGO_MS = 10_000;

const minutesBetween = (from: number, to: number) =>
  Math.max(0, Math.floor((to - from) / MINUTE_MS));

/**
 * The computer program locks the computer as soon as the status does, which ends the stretch
 * running there; the stand-in's computer finds out whenever its report is read.
 */
export function endLockedSession(state: State, child: ChildState, now: Date): void {
  const record = state.activity.get(child.profile.id);
  const running = record?.sessions.find((session) => session.endedAt === null);
  const family = state.families.get(child.profile.familyId);
  if (!record || !running || !family || accessStatus(state, child, family, now).allowed) return;
  running.endedAt = new Date(Math.max(Date.parse(running.startedAt), now.getTime())).toISOString();
  record.idleSince = null;
}

/** Today's use of the computer as the child's calendar counts it. */
export function childActivity(state: State, child: ChildState, now: Date): ChildActivity {
  const zone = child.profile.timezone;
  const today = localDateIn(now, zone);
  const sessions = state.activity.get(child.profile.id)?.sessions ?? [];
  const idleSince = state.activity.get(child.profile.id)?.idleSince ?? null;
  const running = sessions.find((session) => session.endedAt === null) ?? null;
  const todays = sessions.filter(
    (session) =>
      session.endedAt === null || localDateIn(new Date(session.startedAt), zone) === today,
  );
  const sessionsToday = todays.map((session) => {
    const end = session.endedAt ? Date.parse(session.endedAt) : now.getTime();
    const length = minutesBetween(Date.parse(session.startedAt), end);
    return {
      startedAt: session.startedAt,
      endedAt: session.endedAt,
      activeMinutes: Math.max(0, length - session.idleMinutes),
      idleMinutes: Math.min(length, session.idleMinutes),
    };
  });
  const lastEnded = sessions
    .map((session) => session.endedAt)
    .filter((end): end is string => end !== null)
    .sort()
    .at(-1);
  const device = running ? state.devices.get(running.deviceId) : undefined;
  return {
    live: running !== null,
    deviceId: running?.deviceId ?? null,
    deviceName: device?.name ?? null,
    since: running?.startedAt ?? null,
    idleMinutes: running && idleSince ? minutesBetween(Date.parse(idleSince), now.getTime()) : 0,
    activeMinutesToday: sessionsToday.reduce((sum, session) => sum + session.activeMinutes, 0),
    idleMinutesToday: sessionsToday.reduce((sum, session) => sum + session.idleMinutes, 0),
    lastSeenAt: running
      ? new Date(now.getTime() - LIVE_SEEN_AGO_MS).toISOString()
      : (lastEnded ?? null),
    sessionsToday,
  };
}
