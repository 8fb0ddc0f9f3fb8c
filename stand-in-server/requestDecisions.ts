import type { DecideTimeRequest, TimeRequest } from "@/core/records/timeRequests";
import type { ScheduleOverride } from "@/core/records/schedule";
import { windowsAfterGrant } from "@/core/schedule/saveImpact";
import { MINUTES_PER_DAY } from "@/core/time";
import { localDateIn, minutesOfDayIn, weekdayIn } from "@/core/calendar";

import { newId } from "./codes";
import { fail } from "./errors";
import { record } from "./state/ledger";
import type { ChildState, FamilyRecord, State } from "./state/records";
import { accessStatus, weekAt } from "./status";

export interface Decision {
  request: TimeRequest;
  child: ChildState;
  family: FamilyRecord;
  body: DecideTimeRequest;
  parentId: string;
  now: Date;
}

/**
 * Granted minutes raise today's free time and cap by as much, through today's one-day exception;
 * when the computer is locked by the hours (or the day has none), the exception also opens it
 * from now for as long as the child can then play, to midnight at the latest.
 */
function grantToday(state: State, { child, family, now }: Decision, minutes: number): void {
  const zone = child.profile.timezone;
  const date = localDateIn(now, zone);
  const day = weekAt(child.schedule.days, child.schedule.overrides, now, zone)[
    weekdayIn(now, zone)
  ];
  if (!day) return;
  const status = accessStatus(state, child, family, now);
  const used = status.usedTodayMinutes;
  // A day without play starts from what was used, so the grant is all it gives.
  const base = day.enabled ? day.baseMinutes : used;
  const cap = day.enabled ? day.dailyCapMinutes : used;
  const opened = windowsAfterGrant({
    day: {
      weekday: weekdayIn(now, zone),
      enabled: day.enabled,
      baseMinutes: day.baseMinutes,
      dailyCapMinutes: day.dailyCapMinutes,
      windows: [...day.windows],
    },
    nowMinutes: minutesOfDayIn(now, zone),
    usableBefore: status.allowed ? status.effectiveMinutesRemaining : 0,
    grantedMinutes: minutes,
  });
  const existing = child.schedule.overrides.find((entry) => entry.date === date);
  const override: ScheduleOverride = {
    ...existing,
    date,
    enabled: true,
    baseMinutes: Math.min(MINUTES_PER_DAY, base + minutes),
    dailyCapMinutes: Math.min(MINUTES_PER_DAY, cap + minutes),
    ...(opened ? { windows: opened.windows } : {}),
  };
  child.schedule.overrides = [
    ...child.schedule.overrides.filter((entry) => entry.date !== date),
    override,
  ];
}

/** A parent's answer to a waiting request, with what it does to the child's day. */
export function decideRequest(state: State, decision: Decision): TimeRequest {
  const { request, child, body, parentId, now } = decision;
  if (request.status !== "pending") {
    fail("REQUEST_ALREADY_DECIDED", "This request has already been answered");
  }
  const decided: Partial<TimeRequest> = {
    decidedByUserId: parentId,
    decidedAt: now.toISOString(),
    note: body.note ?? null,
  };
  if (body.decision === "approve") {
    const minutes = body.grantedMinutes ?? request.requestedMinutes;
    grantToday(state, decision, minutes);
    record(state, {
      childId: child.profile.id,
      type: "grant",
      minutes,
      reasonCode: "PARENT_GRANT",
      reasonText: "Tėvai skyrė papildomo laiko",
      occurredAt: now,
      requestId: request.id,
    });
    Object.assign(request, decided, { status: "approved", grantedMinutes: minutes });
  } else if (body.decision === "assign_task" && body.task) {
    const questId = newId();
    state.quests.set(questId, {
      id: questId,
      familyId: child.profile.familyId,
      title: body.task.title,
      minutes: body.task.minutes,
      recurrence: "once",
      childId: child.profile.id,
      weekdays: [],
      archived: false,
      createdAt: now.toISOString(),
    });
    Object.assign(request, decided, { status: "task_assigned", assignedQuestId: questId });
  } else {
    Object.assign(request, decided, { status: "denied" });
  }
  return request;
}
