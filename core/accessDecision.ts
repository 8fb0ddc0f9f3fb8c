import { type PermissionState } from "./records/permission";
import type { DenyReason, ScheduleWindow } from "./records/schedule";
import { windowInterval } from "./scheduleWindows";
import { fromMinutes, MINUTES_PER_DAY, type Weekday } from "./time";
import { localDateIn, localTimeToUtc, minutesOfDayIn, weekdayIn } from "./calendar";

/** Length of the once-a-day extension; an absent family setting counts as this. */
export const GRACE_MINUTES_DEFAULT = 5;

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = MINUTES_PER_DAY * MS_PER_MINUTE;

/** The extension lifts these reasons only; never a parent's block or a switched-off day. */
const REASONS_LIFTED_BY_GRACE: ReadonlySet<DenyReason> = new Set<DenyReason>([
  "OUTSIDE_WINDOW",
  "LIMIT_REACHED",
  "CAP_REACHED",
]);

type WindowTimes = Pick<ScheduleWindow, "startTime" | "endTime">;

/**
 * One weekday's rule as the decision reads it. `capWindows` are the hours in which earned time may
 * run; absent or empty, the play windows serve. No windows at all means the whole day.
 */
export interface DayRule {
  enabled: boolean;
  baseMinutes: number;
  dailyCapMinutes: number;
  windows: readonly WindowTimes[];
  capWindows?: readonly WindowTimes[] | null;
}

export interface AccessPermission {
  state: PermissionState;
  /** Null or absent: blocked until lifted. */
  until?: Date | null;
}

export interface AccessInput {
  now: Date;
  timezone: string;
  permission: AccessPermission;
  /** All seven weekdays, keyed 0 = Sunday to 6 = Saturday. */
  scheduleByWeekday: Readonly<Record<Weekday, DayRule>>;
  usedTodayMinutes: number;
  bonusAvailableMinutes: number;
  /** Earned minutes already used today outside the play windows; 0 when absent. */
  usedOutsideBaseWindowMinutes?: number;
  graceUntil?: Date | null;
  /** Only true counts. */
  unlimited?: boolean;
  /** Only false switches the time rules off. */
  timeRulesActive?: boolean;
}

export interface AccessDecision {
  allowed: boolean;
  denyReason: DenyReason | null;
  minutesRemaining: number;
  effectiveMinutesRemaining: number;
  allowanceMinutes: number;
  windowClosesAt: Date | null;
  windowOpensAt: Date | null;
  graceActive: boolean;
  unlimited: boolean;
  freeMinutesRemaining: number;
  earnedMinutesRemaining: number;
}

export type WindowKind = "base" | "cap";

/** A window in minutes from today's local midnight; open at m when start <= m < end. */
export interface ResolvedWindow {
  start: number;
  end: number;
  /** 0 for today's window, -1 for yesterday's running into today. */
  dayOffset: 0 | -1;
  source: WindowTimes;
}

/** A block whose `until` is now or earlier has lapsed. */
export function isBlocked(permission: AccessPermission, now: Date): boolean {
  if (permission.state !== "blocked") return false;
  return permission.until == null || permission.until.getTime() > now.getTime();
}

export function windowsOf(day: DayRule, kind: WindowKind): readonly WindowTimes[] {
  if (kind === "cap" && day.capWindows && day.capWindows.length > 0) return day.capWindows;
  return day.windows;
}

export function previousWeekday(weekday: Weekday): Weekday {
  return (weekday + 6) % 7;
}

function dayOf(week: AccessInput["scheduleByWeekday"], weekday: Weekday): DayRule {
  const day = week[weekday];
  if (!day) throw new Error(`Missing schedule for weekday ${weekday}`);
  return day;
}

/** Today's windows in stored order, then yesterday's that run past midnight into today. */
export function resolveWindows(
  week: AccessInput["scheduleByWeekday"],
  weekday: Weekday,
  kind: WindowKind = "base",
): ResolvedWindow[] {
  const todays = windowsOf(dayOf(week, weekday), kind);
  if (todays.length === 0) return [];
  const resolved: ResolvedWindow[] = todays.map((source) => ({
    ...windowInterval(source),
    dayOffset: 0,
    source,
  }));
  const yesterday = dayOf(week, previousWeekday(weekday));
  if (!yesterday.enabled) return resolved;
  for (const source of windowsOf(yesterday, kind)) {
    const { start, end } = windowInterval(source);
    // Only a window whose end moved into the next day reaches into today, on today's clock.
    if (end >= MINUTES_PER_DAY) {
      resolved.push({
        start: start - MINUTES_PER_DAY,
        end: end - MINUTES_PER_DAY,
        dayOffset: -1,
        source,
      });
    }
  }
  return resolved;
}

/**
 * Whole days are added as 24 hours of absolute time: an end past midnight becomes the instant
 * 24 hours after the same clock time on `date`, whatever the clocks do that night.
 */
export function minutesToInstant(date: string, minutes: number, zone: string): Date | null {
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  const clock = localTimeToUtc(date, fromMinutes(minutes), zone);
  return clock && new Date(clock.getTime() + days * MS_PER_DAY);
}

/** The earliest of today's windows that starts after now; tomorrow is never looked at. */
export function nextWindowOpening(
  windows: readonly ResolvedWindow[],
  nowMinute: number,
  date: string,
  zone: string,
): Date | null {
  const later = windows.filter((window) => window.start > nowMinute);
  if (later.length === 0) return null;
  const start = Math.min(...later.map((window) => window.start));
  return minutesToInstant(date, start, zone);
}

/** Free and earned minutes left after the used ones; free time is spent first. */
export function splitRemaining(
  base: number,
  earned: number,
  used: number,
): { free: number; earned: number } {
  const spill = Math.max(0, used - Math.max(0, base));
  return { free: Math.max(0, base - used), earned: Math.max(0, earned - spill) };
}

/** A day open at any hour. */
export function openDay(baseMinutes: number, dailyCapMinutes?: number): DayRule {
  return {
    enabled: true,
    baseMinutes,
    dailyCapMinutes: dailyCapMinutes ?? baseMinutes,
    windows: [],
  };
}

const isOpenAt = (minute: number) => (window: ResolvedWindow) =>
  window.start <= minute && minute < window.end;

/** Unlimited time and rules off decide without the zone or the schedule. */
function decideWithoutRules(input: AccessInput, unlimitedWhenAllowed: boolean): AccessDecision {
  const blocked = isBlocked(input.permission, input.now);
  return {
    allowed: !blocked,
    denyReason: blocked ? "BLOCKED_BY_PARENT" : null,
    minutesRemaining: 0,
    effectiveMinutesRemaining: 0,
    allowanceMinutes: 0,
    windowClosesAt: null,
    windowOpensAt: null,
    graceActive: false,
    unlimited: unlimitedWhenAllowed && !blocked,
    freeMinutesRemaining: 0,
    earnedMinutesRemaining: Math.max(0, input.bonusAvailableMinutes),
  };
}

type Verdict =
  | { allow: true; minutesRemaining: number; effectiveMinutesRemaining: number; opens: Date | null }
  | { allow: false; reason: DenyReason };

export function evaluateAccess(input: AccessInput): AccessDecision {
  if (input.unlimited === true) return decideWithoutRules(input, true);
  if (input.timeRulesActive === false) return decideWithoutRules(input, false);

  const { now, timezone, scheduleByWeekday: week } = input;
  // The date first: it is the call that fails on a zone that is not valid.
  const date = localDateIn(now, timezone);
  const weekday = weekdayIn(now, timezone);
  const nowMinute = minutesOfDayIn(now, timezone);
  const day = dayOf(week, weekday);

  const B = day.baseMinutes;
  const C = day.dailyCapMinutes;
  const E = input.bonusAvailableMinutes;
  const U = input.usedTodayMinutes;
  const O = input.usedOutsideBaseWindowMinutes ?? 0;
  const allowance = Math.max(0, Math.min(B + E, C));
  const remaining = Math.max(0, allowance - U);
  const left = splitRemaining(day.enabled ? B : 0, E, U);

  const baseList = resolveWindows(week, weekday, "base");
  const capList = resolveWindows(week, weekday, "cap");
  const openBase = baseList.find(isOpenAt(nowMinute));
  const openCap = capList.find(isOpenAt(nowMinute));
  const open = openBase ?? openCap;
  const closes = open ? minutesToInstant(date, open.end, timezone) : null;
  const opens = openBase ? null : nextWindowOpening(baseList, nowMinute, date, timezone);
  // Whole minutes from now, rounded up: the clock face drops the seconds of now, so on an ordinary
  // day both counts agree.
  const minutesUntil = (instant: Date) =>
    Math.ceil((instant.getTime() - now.getTime()) / MS_PER_MINUTE);
  // Minutes to the open window's end on the clock face, never more than to its closing instant:
  // on the night the clocks go forward the face counts an hour that never comes. No open window,
  // no bound.
  const untilClose = open
    ? Math.min(open.end - nowMinute, closes ? minutesUntil(closes) : Infinity)
    : Infinity;
  const graceUntil = input.graceUntil ?? null;
  const graceMinutes = graceUntil ? minutesUntil(graceUntil) : 0;

  const verdict = ((): Verdict => {
    if (isBlocked(input.permission, now)) return { allow: false, reason: "BLOCKED_BY_PARENT" };
    if (!day.enabled) return { allow: false, reason: "DAY_DISABLED" };
    // No windows at all, or a play window open. (Tested before the "outside" case, from which it
    // is disjoint: it needs an empty cap list or an open window.)
    if (capList.length === 0 || openBase) {
      if (remaining <= 0)
        return { allow: false, reason: B + E > C ? "CAP_REACHED" : "LIMIT_REACHED" };
      return {
        allow: true,
        minutesRemaining: remaining,
        effectiveMinutesRemaining: Math.max(0, Math.min(remaining, untilClose)),
        opens: null,
      };
    }
    if (!openCap) return { allow: false, reason: "OUTSIDE_WINDOW" };
    // Inside a cap window and outside every play window: only earned time runs, and never more
    // of it than the day has left in all.
    const earnedRemaining = Math.max(0, Math.min(Math.max(0, E - O), C - U, remaining));
    if (earnedRemaining <= 0) return { allow: false, reason: "OUTSIDE_WINDOW" };
    return {
      allow: true,
      minutesRemaining: earnedRemaining,
      effectiveMinutesRemaining: Math.max(0, Math.min(earnedRemaining, untilClose)),
      opens,
    };
  })();

  const common = {
    allowanceMinutes: allowance,
    unlimited: false,
    freeMinutesRemaining: left.free,
    earnedMinutesRemaining: left.earned,
  };
  if (verdict.allow) {
    return {
      ...common,
      allowed: true,
      denyReason: null,
      minutesRemaining: verdict.minutesRemaining,
      effectiveMinutesRemaining: verdict.effectiveMinutesRemaining,
      windowClosesAt: closes,
      windowOpensAt: verdict.opens,
      graceActive: false,
    };
  }
  if (graceUntil && graceMinutes > 0 && REASONS_LIFTED_BY_GRACE.has(verdict.reason)) {
    return {
      ...common,
      allowed: true,
      denyReason: null,
      minutesRemaining: remaining,
      effectiveMinutesRemaining: graceMinutes,
      windowClosesAt: graceUntil,
      windowOpensAt: opens,
      graceActive: true,
    };
  }
  return {
    ...common,
    allowed: false,
    denyReason: verdict.reason,
    minutesRemaining: remaining,
    effectiveMinutesRemaining: 0,
    windowClosesAt: closes,
    windowOpensAt: opens,
    graceActive: false,
  };
}
