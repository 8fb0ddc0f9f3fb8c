import { phoneInstant } from "@/app-frame/testing/phoneClock";
import type { ChildActivity } from "@/core/records/activity";
import type { QuestToday } from "@/core/records/quests";
import type { AccessStatus } from "@/core/records/schedule";
import type { TimeRequest } from "@/core/records/timeRequests";

let next = 0;

/** A uuid-shaped id, different at each call. */
export function testId(): string {
  next += 1;
  return `00000000-0000-4000-8000-${String(next).padStart(12, "0")}`;
}

/** An open daily chore of 15 minutes; fields given override it. */
export function questToday(fields: Partial<QuestToday> = {}): QuestToday {
  return {
    id: testId(),
    title: "Tidy the room",
    minutes: 15,
    recurrence: "daily",
    childId: null,
    weekdays: [],
    archived: false,
    createdAt: phoneInstant("2026-03-02T08:00"),
    doneToday: false,
    completionId: null,
    completedAt: null,
    revokedAt: null,
    revokeNote: null,
    ...fields,
  };
}

/** A chore done today at 16:00 UTC and not taken back. */
export function doneQuest(fields: Partial<QuestToday> = {}): QuestToday {
  return questToday({
    doneToday: true,
    completionId: testId(),
    completedAt: phoneInstant("2026-03-02T16:00"),
    ...fields,
  });
}

/** Nobody at the computer and no use today. */
export function activity(fields: Partial<ChildActivity> = {}): ChildActivity {
  return {
    live: false,
    deviceId: null,
    deviceName: null,
    since: null,
    idleMinutes: 0,
    activeMinutesToday: 0,
    idleMinutesToday: 0,
    lastSeenAt: null,
    sessionsToday: [],
    ...fields,
  };
}

/** Allowed, 60 of 60 free minutes left, rules saved; fields given override it. */
export function accessStatus(fields: Partial<AccessStatus> = {}): AccessStatus {
  return {
    childId: "00000000-0000-4000-8000-000000000001",
    allowed: true,
    denyReason: null,
    minutesRemaining: 60,
    effectiveMinutesRemaining: 60,
    allowanceMinutes: 60,
    usedTodayMinutes: 0,
    bonusAvailableMinutes: 0,
    windowOpensAt: null,
    windowClosesAt: phoneInstant("2026-03-04T20:00"),
    timeRulesActive: true,
    baseMinutes: 60,
    bankedMinutes: 0,
    unlimited: false,
    unlimitedSince: null,
    graceMinutes: 0,
    ...fields,
  };
}

/** Jonas's request for 30 minutes, waiting until 2026-03-04 18:00 UTC. */
export function timeRequest(fields: Partial<TimeRequest> = {}): TimeRequest {
  return {
    id: testId(),
    childId: "00000000-0000-4000-8000-000000000001",
    childName: "Jonas",
    requestedMinutes: 30,
    grantedMinutes: null,
    message: null,
    status: "pending",
    decidedByUserId: null,
    decidedAt: null,
    expiresAt: phoneInstant("2026-03-04T18:00"),
    createdAt: phoneInstant("2026-03-04T16:50"),
    ...fields,
  };
}
