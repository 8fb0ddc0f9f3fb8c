import type { ViewStyle } from "react-native";

import { weekdayShort } from "@/copy/dates";
import { appLocale } from "@/copy/locale";
import type { LedgerEntry } from "@/core/records/ledger";
import type { ThemeColors } from "@/ui/theme";

const DAY_MS = 86_400_000;
const WEEK_DAYS = 7;

export type WeekDay = {
  /** The day's calendar date, YYYY-MM-DD; also its key in the charts. */
  date: string;
  label: string;
  earned: number;
  spent: number;
};

export type WeekSummary = {
  /** Oldest first, today last. */
  days: WeekDay[];
  totalEarned: number;
  totalSpent: number;
};

// The days are UTC calendar days, as the chore history takes them: `occurredAt` arrives in UTC,
// so a column's label always names the day whose entries it sums.
function utcDate(instant: Date): string | null {
  return Number.isNaN(instant.getTime()) ? null : instant.toISOString().slice(0, 10);
}

/** The last seven days of the child's ledger, by the sign of each entry's minutes. */
export function summariseLedger(
  entries: readonly Pick<LedgerEntry, "type" | "minutes" | "occurredAt">[],
  now: Date = new Date(),
  tag: string = appLocale(),
): WeekSummary {
  const days: WeekDay[] = [];
  for (let back = WEEK_DAYS - 1; back >= 0; back -= 1) {
    const instant = new Date(now.getTime() - back * DAY_MS);
    days.push({
      date: instant.toISOString().slice(0, 10),
      label: weekdayShort(instant.getUTCDay(), tag),
      earned: 0,
      spent: 0,
    });
  }
  const byDate = new Map(days.map((day) => [day.date, day]));
  let totalEarned = 0;
  let totalSpent = 0;
  for (const entry of entries) {
    // The daily reset of the free minutes is neither earned nor used time.
    if (entry.type === "base_reset") continue;
    const day = byDate.get(utcDate(new Date(entry.occurredAt)) ?? "");
    if (!day) continue;
    if (entry.minutes > 0) {
      day.earned += entry.minutes;
      totalEarned += entry.minutes;
    } else {
      day.spent += Math.abs(entry.minutes);
      totalSpent += Math.abs(entry.minutes);
    }
  }
  return { days, totalEarned, totalSpent };
}

export type WeekSeries = { earned: ViewStyle; used: ViewStyle };

/** The fills of the two series, for the bars and the legend's swatches alike. */
export function weekSeries(colors: ThemeColors): WeekSeries {
  return {
    earned: { backgroundColor: colors.green },
    used: {
      backgroundColor: colors.greenTrack,
      borderColor: colors.borderControl,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 0,
    },
  };
}

/** The largest value of either series on any day, and at least 1. */
export function weekPeak(days: readonly WeekDay[]): number {
  return Math.max(1, ...days.map((day) => Math.max(day.earned, day.spent)));
}

export type ChartScale = { height: number; round: boolean };

/** The week overview's bars are not rounded; the stats page's are. */
export const OVERVIEW_SCALE: ChartScale = { height: 80, round: false };
export const STATS_SCALE: ChartScale = { height: 96, round: true };

/** A bar's height, or null for a value of 0, which draws no bar at all. */
export function barHeight(value: number, peak: number, scale: ChartScale): number | null {
  if (value <= 0) return null;
  const height = (value / peak) * scale.height;
  return Math.max(3, scale.round ? Math.round(height) : height);
}
