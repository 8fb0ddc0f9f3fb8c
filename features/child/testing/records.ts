import type { ChildActivity } from "@/core/records/activity";
import type { QuestToday } from "@/core/records/quests";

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
    createdAt: "2026-03-02T08:00:00Z",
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
    completedAt: "2026-03-02T16:00:00Z",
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
