// The form of a one-day exception, the record it becomes, the dates the form offers and the line
// that describes a stored exception. Local dates here are the phone's own calendar.
import { DateTime } from "luxon";

import type { ScheduleOverride, ScheduleWindow } from "@/core/records/schedule";

import { formatMinuteDuration } from "@/core/time";

import { copyWindows } from "./week";

export type OverrideKind = "noComputer" | "moreTime";

export interface OverrideDraft {
  /** YYYY-MM-DD */
  date: string;
  kind: OverrideKind;
  /** null: the weekday's free minutes stay. */
  baseMinutes: number | null;
  /** null: the weekday's windows stay. */
  windows: ScheduleWindow[] | null;
  reason: string;
}

// "Local" is luxon's default zone, which is the phone's own unless set otherwise.
function localDay(instant: Date): DateTime {
  return DateTime.fromJSDate(instant).startOf("day");
}

/** YYYY-MM-DD of the instant on the phone's calendar; empty for an invalid instant. */
export function toLocalDate(instant: Date): string {
  return localDay(instant).toISODate() ?? "";
}

/**
 * Consecutive local dates from the instant's own, counted on the calendar, so a clock change
 * neither skips nor repeats a date.
 */
export function upcomingDates(instant: Date, count: number = 7): string[] {
  const days = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const first = localDay(instant);
  return Array.from({ length: days }, (_, i) => first.plus({ days: i }).toISODate() ?? "");
}

function hasMinutes(minutes: number | null): minutes is number {
  return typeof minutes === "number" && Number.isFinite(minutes);
}

export function toPayload(draft: OverrideDraft): ScheduleOverride {
  const payload: ScheduleOverride = { date: draft.date, enabled: draft.kind === "moreTime" };
  if (draft.kind === "moreTime") {
    if (hasMinutes(draft.baseMinutes)) payload.baseMinutes = draft.baseMinutes;
    if (draft.windows !== null) payload.windows = copyWindows(draft.windows);
  }
  const reason = draft.reason.trim();
  if (reason !== "") payload.reason = reason;
  return payload;
}

/** Every complete form changes at least one field of the day. */
export function isComplete(draft: OverrideDraft): boolean {
  return draft.kind === "noComputer" || hasMinutes(draft.baseMinutes) || draft.windows !== null;
}

const OVERRIDE_WORDS = {
  // The list row already names the date (today, tomorrow or the date itself), so the line says
  // "this day" rather than "today".
  lt: { noComputer: "Šią dieną be kompiuterio", changed: "Pakeista" },
  en: { noComputer: "No computer on this day", changed: "Changed" },
} as const;

/** One line for the list of stored exceptions; Lithuanian only for "lt" and when no tag is given. */
export function describeOverride(override: ScheduleOverride, localeTag: string = "lt"): string {
  const language = localeTag === "lt" ? "lt" : "en";
  const words = OVERRIDE_WORDS[language];
  if (override.enabled === false) return words.noComputer;
  const parts: string[] = [];
  if (override.baseMinutes !== undefined && override.baseMinutes !== null) {
    parts.push(formatMinuteDuration(override.baseMinutes, language));
  }
  if (override.windows && override.windows.length > 0) {
    parts.push(override.windows.map((w) => `${w.startTime}–${w.endTime}`).join(", "));
  }
  return parts.length > 0 ? parts.join(" · ") : words.changed;
}
