// Pure rules of the planner's duration control and hour bar.
import type { DaySegment } from "@/core/schedule/dayModes";
import { MINUTES_PER_DAY } from "@/core/time";

/** The preset durations of a day's free and earned time, three to a row. */
export const DURATION_CHIPS: readonly number[] = [0, 30, 60, 90, 120, 180];

/** The two field texts of a duration: whole hours and the minutes left (90 gives 1 and 30). */
export function durationTexts(minutes: number): { hours: string; minutes: string } {
  const whole = Math.max(0, Math.round(minutes));
  return { hours: String(Math.floor(whole / 60)), minutes: String(whole % 60) };
}

/** Digits only, at most two; a third digit starts the field anew with itself. */
export function typedDurationDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, "");
  return digits.length > 2 ? digits.slice(-1) : digits;
}

export interface BarFill {
  /** Per cent of the track's width. */
  left: number;
  width: number;
}

/** The allowed stretches as fills of a 24-hour track; blocked stretches draw nothing. */
export function barFills(segments: readonly DaySegment[] | null): BarFill[] {
  return (segments ?? [])
    .filter((segment) => segment.allowed)
    .map((segment) => ({
      left: (segment.start / MINUTES_PER_DAY) * 100,
      width: ((segment.end - segment.start) / MINUTES_PER_DAY) * 100,
    }));
}
