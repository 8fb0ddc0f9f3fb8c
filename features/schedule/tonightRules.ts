// Pure rules of the save-tonight choice: the half-hours it offers and its heading.
import { fillPlaceholders } from "@/core/placeholders";
import { displayMinute } from "@/core/schedule/dayModes";
import type { SaveImpact } from "@/core/schedule/saveImpact";
import type { ScheduleCopy } from "@/core/schedule/scheduleCopy";
import { MINUTES_PER_DAY } from "@/core/time";

const GRID = 30;
const LEAST_AHEAD = 45;

export type TonightChoice =
  { kind: "tomorrow" } | { kind: "until"; untilMinutes: number } | { kind: "lock" };

export interface TonightCheck {
  impact: SaveImpact;
  weekday: number;
  nowMinutes: number;
}

/** The first half-hour at least 45 minutes ahead; none at or past midnight. */
export function defaultUntil(nowMinutes: number): number | null {
  const until = Math.ceil((nowMinutes + LEAST_AHEAD) / GRID) * GRID;
  return until < MINUTES_PER_DAY ? until : null;
}

/** The first half-hour after now; the present half-hour itself is never offered. */
export function earliestUntil(nowMinutes: number): number {
  return (Math.floor(nowMinutes / GRID) + 1) * GRID;
}

export function canNudge(until: number, nowMinutes: number, direction: 1 | -1): boolean {
  const next = until + direction * GRID;
  return next >= earliestUntil(nowMinutes) && next < MINUTES_PER_DAY;
}

export function tonightHeading(impact: SaveImpact, text: ScheduleCopy): string {
  if (impact.reason === "ended" || impact.reason === "notStarted") {
    const template = impact.reason === "ended" ? text.tonightEnded : text.tonightNotStarted;
    return fillPlaceholders(template, { time: displayMinute(impact.at) });
  }
  return text.tonightDayOff;
}
