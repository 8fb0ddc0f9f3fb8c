// Pure rules of the simple planner: slider snapping and steps, stepper steps, where the time
// labels stand, and what the exact sheet offers and applies for each field.
import { fillPlaceholders } from "@/core/placeholders";
import { displayMinute } from "@/core/schedule/dayModes";
import { type ScheduleCopy } from "@/core/schedule/scheduleCopy";
import {
  BAND_STEP_MINUTES,
  type ScheduleBand,
  type TwoBandView,
  setBandHours,
  setBandMinutes,
  setWeekExtra,
} from "@/core/schedule/twoBand";
import type { WeekDraft } from "@/core/schedule/week";
import { isTimeOfDay, MINUTES_PER_DAY, toMinutes } from "@/core/time";

export const MOST_EARNED_PER_DAY = 720;
export const STEPPER_STEP = 15;
export const LABEL_WIDTH = 66;
const LABEL_REACH = 12;
const LABELS_APART = LABEL_WIDTH + 14;

/** The nearest multiple of the slider's step; exactly halfway goes up. */
export function snapToStep(minutes: number): number {
  return Math.floor(minutes / BAND_STEP_MINUTES + 0.5) * BAND_STEP_MINUTES;
}

export function heldStart(minutes: number, end: number): number {
  return Math.max(0, Math.min(snapToStep(minutes), end - BAND_STEP_MINUTES));
}

export function heldEnd(minutes: number, start: number): number {
  return Math.min(MINUTES_PER_DAY, Math.max(snapToStep(minutes), start + BAND_STEP_MINUTES));
}

export type Handle = "start" | "end";

/** The band's hours once one handle is moved to `minute`: snapped, and kept a step apart. */
export function movedHandle(
  which: Handle,
  minute: number,
  start: number,
  end: number,
): [number, number] {
  return which === "start" ? [heldStart(minute, end), end] : [start, heldEnd(minute, start)];
}

/** The minute under a handle dragged by `dx` points from its value at the grab. */
export function draggedMinute(origin: number, dx: number, width: number): number {
  return origin + (dx / width) * MINUTES_PER_DAY;
}

/** Plus: the next multiple of 15 above; minus: the one below; both held within 0 and `max`. */
export function stepperNext(value: number, max: number, direction: 1 | -1): number {
  const next =
    direction === 1
      ? (Math.floor(value / STEPPER_STEP) + 1) * STEPPER_STEP
      : (Math.ceil(value / STEPPER_STEP) - 1) * STEPPER_STEP;
  return Math.max(0, Math.min(next, max));
}

/** Left edges of the start and end labels, kept apart and within the track. */
export function labelEdges(width: number, start: number, end: number): [number, number] {
  const x = (minutes: number) => (width * minutes) / MINUTES_PER_DAY;
  let left = Math.max(0, x(start) + LABEL_REACH - LABEL_WIDTH);
  let right = Math.min(width - LABEL_WIDTH, x(end) - LABEL_REACH);
  if (right < left + LABELS_APART) {
    right = Math.min(width - LABEL_WIDTH, left + LABELS_APART);
    left = Math.max(0, right - LABELS_APART);
  }
  return [left, right];
}

export type ExactField = "start" | "end" | "minutes" | "extra";
export type OpenExact =
  { field: "extra" } | { field: Exclude<ExactField, "extra">; band: ScheduleBand };

export interface ExactSettings {
  kind: "time" | "duration";
  context?: string;
  title: string;
  hint?: string;
  value: number;
  max?: number;
  midnight?: boolean;
  check?: (minutes: number) => string | undefined;
}

export function exactProps(
  open: OpenExact,
  view: TwoBandView,
  text: ScheduleCopy,
  bandTitle: (band: ScheduleBand) => string,
): ExactSettings {
  if (open.field === "extra") {
    return {
      kind: "duration",
      title: text.exactEarn,
      value: view.extraMinutes,
      max: MOST_EARNED_PER_DAY,
    };
  }
  const band = view[open.band];
  const context = bandTitle(open.band);
  if (open.field === "minutes") {
    return {
      kind: "duration",
      context,
      title: text.exactMinutes,
      value: band.baseMinutes,
      max: band.endMinutes - band.startMinutes,
    };
  }
  if (open.field === "start") {
    return {
      kind: "time",
      context,
      title: text.exactStart,
      hint: text.exactTimeHint,
      value: band.startMinutes,
      check: (minutes) =>
        minutes < band.endMinutes
          ? undefined
          : fillPlaceholders(text.exactBeforeEnd, { time: displayMinute(band.endMinutes) }),
    };
  }
  return {
    kind: "time",
    context,
    title: text.exactEnd,
    hint: text.exactEndHint,
    value: band.endMinutes,
    midnight: true,
    check: (minutes) =>
      minutes > band.startMinutes
        ? undefined
        : fillPlaceholders(text.exactAfterStart, { time: displayMinute(band.startMinutes) }),
  };
}

/** The week after an applied exact value; typed times stay to the minute. */
export function applyExact(
  draft: WeekDraft,
  open: OpenExact,
  view: TwoBandView,
  minutes: number,
): WeekDraft {
  if (open.field === "extra") return setWeekExtra(draft, minutes);
  if (open.field === "minutes") return setBandMinutes(draft, open.band, minutes);
  const band = view[open.band];
  return open.field === "start"
    ? setBandHours(draft, open.band, minutes, band.endMinutes, 1)
    : setBandHours(draft, open.band, band.startMinutes, minutes, 1);
}

/** The clock field's text after a change: "24:00" stays while its digits still begin with 24. */
export function exactTimeText(changed: string, midnight: boolean, mask: (t: string) => string) {
  if (midnight && changed.replace(/[^0-9]/g, "").startsWith("24")) return "24:00";
  return mask(changed);
}

export function exactTimeValue(typed: string, midnight: boolean): number | null {
  if (midnight && typed === "24:00") return MINUTES_PER_DAY;
  return isTimeOfDay(typed) ? toMinutes(typed) : null;
}
