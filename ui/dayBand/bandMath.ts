import type { ScheduleWindow } from "@/core/records/schedule";
import { MINUTES_PER_DAY, toMinutes } from "@/core/time";

// The band shows 06:00 to 24:00; earlier minutes are not drawn.
export const BAND_START_MINUTES = 360;
export const BAND_END_MINUTES = MINUTES_PER_DAY;
const BAND_SPAN = BAND_END_MINUTES - BAND_START_MINUTES;

export const BAND_TICKS: readonly number[] = [6, 9, 12, 15, 18, 21, 24];

// About four minutes: a session just begun still shows as a sliver.
const MIN_USAGE_WIDTH = 0.004;

/** Two fractions of the band's width, 0 at 06:00 and 1 at 24:00. */
export type BandSegment = { start: number; end: number; label?: string };

export type BandSession = { startedAt: string; endedAt?: string | null };

export function positionOf(minute: number): number {
  const held = Math.min(BAND_END_MINUTES, Math.max(BAND_START_MINUTES, minute));
  return (held - BAND_START_MINUTES) / BAND_SPAN;
}

/** Minutes since the phone's local midnight. */
export function minuteOfDay(instant: Date): number {
  return instant.getHours() * 60 + instant.getMinutes();
}

export function isWithinBand(minute: number): boolean {
  return minute >= BAND_START_MINUTES && minute <= BAND_END_MINUTES;
}

function byStart(a: BandSegment, b: BandSegment): number {
  return a.start - b.start;
}

export function bandSegments(windows: readonly ScheduleWindow[]): BandSegment[] {
  const segments: BandSegment[] = [];
  for (const window of windows) {
    const start = toMinutes(window.startTime);
    const written = toMinutes(window.endTime);
    // An end at or before the start runs past midnight; the band stops at midnight.
    const end = written <= start ? BAND_END_MINUTES : written;
    if (end <= BAND_START_MINUTES) continue;
    const segment: BandSegment = { start: positionOf(start), end: positionOf(end) };
    if (window.label !== undefined) segment.label = window.label;
    segments.push(segment);
  }
  return segments.sort(byStart);
}

function instantOf(text: string): number | null {
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

export function usageSegments(sessions: readonly BandSession[], now: Date): BandSegment[] {
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const nextDayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  const segments: BandSegment[] = [];
  for (const session of sessions) {
    const started = instantOf(session.startedAt);
    const ended = session.endedAt == null ? now.getTime() : instantOf(session.endedAt);
    if (started === null || ended === null) continue;
    // Only the part on now's calendar day is drawn.
    if (ended < dayStart || started >= nextDayStart) continue;
    const startMinute = started < dayStart ? BAND_START_MINUTES : minuteOfDay(new Date(started));
    const endMinute = ended >= nextDayStart ? BAND_END_MINUTES : minuteOfDay(new Date(ended));
    if (endMinute <= BAND_START_MINUTES) continue;
    const start = positionOf(startMinute);
    segments.push({ start, end: Math.max(positionOf(endMinute), start + MIN_USAGE_WIDTH) });
  }
  return segments.sort(byStart);
}
