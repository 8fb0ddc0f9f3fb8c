import { MINUTES_PER_DAY, toMinutes } from "./time";

/** A window's two times of day, "HH:mm". */
export type WindowTimes = { startTime: string; endTime: string };

/** Minutes from the day's midnight; an end not after the start moves into the next day. */
export function windowInterval(window: WindowTimes): { start: number; end: number } {
  const start = toMinutes(window.startTime);
  const end = toMinutes(window.endTime);
  return { start, end: end <= start ? end + MINUTES_PER_DAY : end };
}

function intervalsMeet(
  a: { start: number; end: number },
  b: { start: number; end: number },
): boolean {
  return a.start < b.end && b.start < a.end;
}

function dayLater(interval: { start: number; end: number }) {
  return { start: interval.start + MINUTES_PER_DAY, end: interval.end + MINUTES_PER_DAY };
}

/**
 * Compared on the 24-hour clock: the after-midnight part of a late window meets an early window
 * of the same day; windows that only touch do not overlap.
 */
export function windowsOverlap(first: WindowTimes, second: WindowTimes): boolean {
  const a = windowInterval(first);
  const b = windowInterval(second);
  return intervalsMeet(a, b) || intervalsMeet(dayLater(a), b) || intervalsMeet(a, dayLater(b));
}

export function hasOverlappingWindows(windows: readonly WindowTimes[]): boolean {
  return windows.some((window, index) =>
    windows.slice(index + 1).some((other) => windowsOverlap(window, other)),
  );
}
