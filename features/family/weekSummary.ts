import { weekdayShort } from "@/copy/dates";
import { appLocale } from "@/copy/locale";
import type { LedgerEntry } from "@/core/records/ledger";
import { formatDuration } from "@/core/time";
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

/** How a series is drawn: its fill, and an outline along the top and both sides when it has one. */
export type SeriesStyle = { fill: string; outline?: string };
export type WeekSeries = { earned: SeriesStyle; used: SeriesStyle };

/** The fills of the two series, for the bars and the legend's swatches alike. */
export function weekSeries(colors: ThemeColors): WeekSeries {
  return {
    earned: { fill: colors.green },
    used: { fill: colors.greenTrack, outline: colors.borderControl },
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

/** A bar standing on y = bottom, with rounded top corners; `open` leaves out its foot. */
export function barPath(
  x: number,
  bottom: number,
  width: number,
  height: number,
  radius: number,
  open = false,
): string {
  const r = Math.max(0, Math.min(radius, height, width / 2));
  const top = bottom - height;
  const right = x + width;
  const outline =
    `M${x} ${bottom}L${x} ${top + r}Q${x} ${top} ${x + r} ${top}` +
    `L${right - r} ${top}Q${right} ${top} ${right} ${top + r}L${right} ${bottom}`;
  return open ? outline : `${outline}Z`;
}

export type DayWords = { earned: string; spent: string };

/** A day column as a screen reader speaks it, in the week overview's or the stats page's form. */
export function spokenDay(
  day: WeekDay,
  form: "overview" | "stats",
  words: DayWords,
  tag: string = appLocale(),
): string {
  const earned = `${words.earned} ${formatDuration(day.earned, tag)}`;
  const spent = `${words.spent} ${formatDuration(day.spent, tag)}`;
  return form === "overview"
    ? `${day.label}: ${earned}, ${spent}`
    : `${day.label}. ${earned}. ${spent}`;
}
