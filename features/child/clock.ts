import { weekdayIn } from "@/core/calendar";

/**
 * The phone's own clock and calendar zone. The week list, the next-day line and clock times
 * follow it; today's hours follow the family's zone instead. Tests pin both here.
 */
export const phoneClock = {
  now: (): Date => new Date(),
  zone: (): string => Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC",
};

/** Today's weekday on the phone (0 = Sunday). */
export function todayWeekday(): number {
  return weekdayIn(phoneClock.now(), phoneClock.zone());
}
