// The weekday rule a schedule is saved with, checked without the record schemas so the planner can
// tell a savable day from one still being typed.
import { isFields } from "./fields";
import type { DaySchedule } from "./records/schedule";
import { hasOverlappingWindows, type WindowTimes } from "./scheduleWindows";
import { isTimeOfDay, MINUTES_PER_DAY } from "./time";

/** Windows in one day's rule (and in one date's exception). */
export const SCHEDULE_WINDOWS_MAX = 4;
/** UTF-16 code units of a window's label. */
export const WINDOW_LABEL_MAX = 40;

const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

const isTime = (value: unknown): value is string => typeof value === "string" && isTimeOfDay(value);

function isWindow(value: unknown): value is WindowTimes {
  if (!isFields(value)) return false;
  const { startTime, endTime, label } = value;
  return (
    isTime(startTime) &&
    isTime(endTime) &&
    startTime !== endTime &&
    (label === undefined || (typeof label === "string" && label.length <= WINDOW_LABEL_MAX))
  );
}

/** Whether the day would be taken as a weekday rule: its fields, the cap over the base, no overlap. */
export function isValidDayRule(day: unknown): day is DaySchedule {
  if (!isFields(day)) return false;
  const { weekday, enabled, baseMinutes, dailyCapMinutes, windows } = day;
  return (
    isWholeIn(weekday, 0, 6) &&
    typeof enabled === "boolean" &&
    isWholeIn(baseMinutes, 0, MINUTES_PER_DAY) &&
    isWholeIn(dailyCapMinutes, 0, MINUTES_PER_DAY) &&
    Array.isArray(windows) &&
    windows.length <= SCHEDULE_WINDOWS_MAX &&
    windows.every(isWindow) &&
    dailyCapMinutes >= baseMinutes &&
    !hasOverlappingWindows(windows)
  );
}
