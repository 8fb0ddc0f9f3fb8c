import { type DayRule, evaluateAccess, GRACE_MINUTES_DEFAULT } from "@/core/accessDecision";
import type { AccessStatus, DaySchedule, ScheduleOverride } from "@/core/records/schedule";
import { type Weekday, WEEKDAYS } from "@/core/time";
import { localDateIn, shiftLocalDate, weekdayIn } from "@/core/calendar";

import { earnedMinutes } from "./state/ledger";
import type { ChildState, FamilyRecord, State } from "./state/records";

const CLOSED_DAY: DayRule = { enabled: false, baseMinutes: 0, dailyCapMinutes: 0, windows: [] };

function withOverride(day: DayRule, override: ScheduleOverride | undefined): DayRule {
  if (!override) return day;
  return {
    enabled: override.enabled ?? day.enabled,
    baseMinutes: override.baseMinutes ?? day.baseMinutes,
    dailyCapMinutes: override.dailyCapMinutes ?? day.dailyCapMinutes,
    windows: override.windows ?? day.windows,
  };
}

/**
 * The week as the decision reads it at `now`: a later day of the same weekday wins, a missing one
 * is closed, and the one-day exceptions of today and yesterday (whose late hours reach into
 * today) replace the fields they set.
 */
export function weekAt(
  days: readonly DaySchedule[],
  overrides: readonly ScheduleOverride[],
  now: Date,
  timezone: string,
): Record<Weekday, DayRule> {
  const byWeekday = new Map<number, DayRule>(days.map((day) => [day.weekday, day]));
  const today = localDateIn(now, timezone);
  const weekday = weekdayIn(now, timezone);
  const dated = new Map<Weekday, string>([
    [weekday, today],
    [(weekday + 6) % 7, shiftLocalDate(today, -1)],
  ]);
  const week: Record<Weekday, DayRule> = {};
  for (const day of WEEKDAYS) {
    const date = dated.get(day);
    const override = date ? overrides.find((entry) => entry.date === date) : undefined;
    week[day] = withOverride(byWeekday.get(day) ?? CLOSED_DAY, override);
  }
  return week;
}

const toIso = (instant: Date | null): string | null => instant?.toISOString() ?? null;

/** The child's verdict at `now`, made by the shared access rule from the stored facts. */
export function accessStatus(
  state: State,
  child: ChildState,
  family: FamilyRecord,
  now: Date,
): AccessStatus {
  const zone = child.profile.timezone;
  const today = localDateIn(now, zone);
  const usage = child.usage.date === today ? child.usage : null;
  const usedTodayMinutes = usage?.usedMinutes ?? 0;
  const bonusAvailableMinutes = earnedMinutes(state, child, now);
  const week = weekAt(child.schedule.days, child.schedule.overrides, now, zone);
  const { permission } = child;
  const graceUntil = child.graceUntil ? new Date(child.graceUntil) : null;
  const graceMinutes = family.graceMinutes ?? GRACE_MINUTES_DEFAULT;

  const decision = evaluateAccess({
    now,
    timezone: zone,
    permission: {
      state: permission.state,
      until: permission.until ? new Date(permission.until) : null,
    },
    scheduleByWeekday: week,
    usedTodayMinutes,
    bonusAvailableMinutes,
    usedOutsideBaseWindowMinutes: usage?.usedOutsideBaseWindowMinutes ?? 0,
    graceUntil,
    unlimited: child.unlimitedSince !== null,
    timeRulesActive: child.schedule.saved,
  });

  return {
    childId: child.profile.id,
    timeRulesActive: child.schedule.saved,
    allowed: decision.allowed,
    denyReason: decision.denyReason,
    minutesRemaining: decision.minutesRemaining,
    effectiveMinutesRemaining: decision.effectiveMinutesRemaining,
    allowanceMinutes: decision.allowanceMinutes,
    baseMinutes: week[weekdayIn(now, zone)]?.baseMinutes ?? 0,
    bonusAvailableMinutes,
    // Earned minutes stay in the bank until they lapse, so all of them carry over.
    bankedMinutes: bonusAvailableMinutes,
    usedTodayMinutes,
    windowOpensAt: toIso(decision.windowOpensAt),
    windowClosesAt: toIso(decision.windowClosesAt),
    graceUntil: toIso(graceUntil),
    // Once a day: an extension taken today (running or over) is not offered again.
    graceAvailable:
      graceMinutes > 0 && (graceUntil === null || localDateIn(graceUntil, zone) !== today),
    graceMinutes,
    unlimited: decision.unlimited,
    unlimitedSince: child.unlimitedSince,
  };
}
