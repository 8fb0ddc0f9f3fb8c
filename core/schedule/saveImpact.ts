// What saving a week does to this very minute, and which windows keep play open until a later
// minute today. Only the hours count here, never minutes used or caps.
import type { DaySchedule, ScheduleWindow } from "@/core/records/schedule";
import { MINUTES_PER_DAY, type Weekday, fromMinutes, toMinutes } from "@/core/time";

import { daySegments } from "./dayModes";
import { type WeekDraft, dayOf, isReadableWindow } from "./week";

export type SaveImpactReason = "dayOff" | "notStarted" | "ended";

/** `at`: the next start for "notStarted", the last end for "ended"; none for "dayOff". */
export type SaveImpact = { reason: "dayOff" } | { reason: "notStarted" | "ended"; at: number };

export interface SaveImpactInput {
  /** The week in force on the server; null while no time rules are in force yet. */
  before: WeekDraft | null;
  after: WeekDraft;
  /** Today in the family's zone. */
  weekday: Weekday;
  nowMinutes: number;
}

export interface GrantInput {
  day: DaySchedule;
  nowMinutes: number;
  /** Minutes that could already be used from now on. */
  usableBefore: number;
  grantedMinutes: number;
}

export interface GrantWindows {
  enabled: true;
  windows: ScheduleWindow[];
  untilMinutes: number;
}

const MOST_WINDOWS = 4;

/** A day whose stretches cannot be read counts as open, so an unfinished edit never asks. */
function openAt(week: WeekDraft, weekday: Weekday, minute: number): boolean {
  const segments = daySegments(week, weekday);
  if (!segments) return true;
  return segments.some((s) => s.allowed && s.start <= minute && minute < s.end);
}

/** Null when saving needs no choice: the computer is closed already, or stays open. */
export function saveImpact({
  before,
  after,
  weekday,
  nowMinutes,
}: SaveImpactInput): SaveImpact | null {
  if (before && !openAt(before, weekday, nowMinutes)) return null;
  if (openAt(after, weekday, nowMinutes)) return null;
  if (!dayOf(after, weekday)?.enabled) return { reason: "dayOff" };
  const allowed = (daySegments(after, weekday) ?? []).filter((s) => s.allowed);
  const next = allowed.find((s) => s.start > nowMinutes);
  if (next) return { reason: "notStarted", at: next.start };
  const last = allowed[allowed.length - 1];
  return last ? { reason: "ended", at: last.end } : { reason: "dayOff" };
}

/** A window on today's clock; one past midnight stops at 1440 and remembers where it runs on to. */
interface Span {
  start: number;
  end: number;
  runOn?: string;
}

function toSpan(window: ScheduleWindow): Span {
  const start = toMinutes(window.startTime);
  const end = toMinutes(window.endTime);
  if (end > start) return { start, end };
  if (window.endTime === "00:00") return { start, end: MINUTES_PER_DAY };
  return { start, end: MINUTES_PER_DAY, runOn: window.endTime };
}

function join(a: Span, b: Span): Span {
  const runOn = a.runOn ?? b.runOn;
  return {
    start: Math.min(a.start, b.start),
    end: Math.max(a.end, b.end),
    ...(runOn === undefined ? {} : { runOn }),
  };
}

function byStart(a: Span, b: Span): number {
  return a.start - b.start || a.end - b.end;
}

/**
 * A run-on end can be written only while it lies before the span's start on the clock: otherwise
 * the window would read as a short one within the day ("00:00" to "02:00", "01:00" to "02:00") and
 * lock hours the parent chose to open. No window can hold today from that start and the night
 * after it without overlapping itself, so such a span ends at midnight instead.
 */
function writable(span: Span): Span {
  if (span.runOn === undefined || toMinutes(span.runOn) < span.start) return span;
  return { start: span.start, end: MINUTES_PER_DAY };
}

function toWindow(span: Span): ScheduleWindow {
  return { startTime: fromMinutes(span.start), endTime: span.runOn ?? fromMinutes(span.end) };
}

/**
 * The windows with play open from `from` to `until` (whole minutes, at most 1440): windows that
 * touch the opened span join it, and while more than four remain it swallows its neighbour. A day
 * without windows is open already and stays so.
 */
export function extendWindows(
  windows: readonly ScheduleWindow[],
  from: number,
  until: number,
): ScheduleWindow[] {
  if (windows.length === 0) return [];
  const unchanged = () => windows.map((w) => ({ ...w }));
  if (!Number.isFinite(from) || !Number.isFinite(until)) return unchanged();
  const start = Math.min(Math.max(Math.floor(from), 0), MINUTES_PER_DAY - 1);
  const end = Math.min(Math.ceil(until), MINUTES_PER_DAY);
  if (end <= start) return unchanged();
  let grant: Span = { start, end };
  const separate: Span[] = [];
  for (const window of windows) {
    if (!isReadableWindow(window)) continue;
    const span = toSpan(window);
    if (span.start <= grant.end && grant.start <= span.end) grant = join(grant, span);
    else separate.push(span);
  }
  let spans = [...separate, grant].sort(byStart);
  while (spans.length > MOST_WINDOWS) {
    const at = spans.indexOf(grant);
    const neighbour = at > 0 ? at - 1 : at + 1;
    const merged = join(grant, spans[neighbour] as Span);
    spans = spans.filter((_, i) => i !== at && i !== neighbour);
    grant = merged;
    spans = [...spans, grant].sort(byStart);
  }
  const written = spans.map(writable);
  const [only, ...more] = written;
  if (
    only &&
    more.length === 0 &&
    only.start === 0 &&
    only.end === MINUTES_PER_DAY &&
    !only.runOn
  ) {
    return [];
  }
  return written.map(toWindow);
}

/**
 * The windows a day needs so that minutes granted now can be used at once; null when the day needs
 * no change (it is open all day, or the current window already lasts long enough).
 */
export function windowsAfterGrant({
  day,
  nowMinutes,
  usableBefore,
  grantedMinutes,
}: GrantInput): GrantWindows | null {
  if (![nowMinutes, usableBefore, grantedMinutes].every(Number.isFinite)) return null;
  const now = Math.min(Math.max(Math.floor(nowMinutes), 0), MINUTES_PER_DAY - 1);
  const until = Math.min(
    MINUTES_PER_DAY,
    Math.ceil(now + Math.max(0, usableBefore) + grantedMinutes),
  );
  if (until <= now) return null;
  if (!day.enabled) {
    return {
      enabled: true,
      windows: [{ startTime: fromMinutes(now), endTime: fromMinutes(until) }],
      untilMinutes: until,
    };
  }
  if (day.windows.length === 0) return null;
  const current = day.windows
    .filter(isReadableWindow)
    .map(toSpan)
    .find((span) => span.start <= now && now < span.end);
  if (current && until <= current.end) return null;
  return { enabled: true, windows: extendWindows(day.windows, now, until), untilMinutes: until };
}
