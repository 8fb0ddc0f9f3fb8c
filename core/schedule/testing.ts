// Small fixtures for the schedule model's tests.
import type { DaySchedule, ScheduleWindow } from "@/core/records/schedule";

import { type WeekDraft, type WeekdayKey, emptyWeek } from "./week";

export const SUN = 0;
export const MON = 1;
export const TUE = 2;
export const WED = 3;
export const SAT = 6;

export function win(startTime: string, endTime: string, label?: string): ScheduleWindow {
  return label === undefined ? { startTime, endTime } : { startTime, endTime, label };
}

export type DayFields = Partial<Omit<DaySchedule, "weekday" | "windows">> & {
  windows?: readonly ScheduleWindow[];
};

/** `emptyWeek` with the given days' fields laid over as they are, caps not raised. */
export function weekWith(
  days: Partial<Record<WeekdayKey, DayFields>>,
  base: WeekDraft = emptyWeek(),
): WeekDraft {
  const day = (weekday: WeekdayKey): DaySchedule => {
    const fields = days[weekday];
    const windows = fields?.windows ?? base[weekday].windows;
    return { ...base[weekday], ...fields, weekday, windows: windows.map((w) => ({ ...w })) };
  };
  return { 0: day(0), 1: day(1), 2: day(2), 3: day(3), 4: day(4), 5: day(5), 6: day(6) };
}

/** Every nested object and list frozen, so an edit that changes its input throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
