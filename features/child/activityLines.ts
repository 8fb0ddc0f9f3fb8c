import type { ChildActivity } from "@/core/records/activity";
import { fillPlaceholders } from "@/core/placeholders";
import { formatDuration } from "@/core/time";
import { formatClock } from "@/copy/dates";
import type { Dictionary } from "@/copy/dictionary";

export type ActivityLines = {
  title: string;
  idle: string | null;
  lastSeen: string | null;
  /** Present only when the computer was used today; the band goes with it. */
  total: string | null;
};

/** What the activity card says, line by line; the privacy sentence always closes it. */
export function activityLines(
  activity: ChildActivity,
  copy: Dictionary,
  tag: string,
): ActivityLines {
  const words = copy.activity;
  const usedToday = activity.sessionsToday.length > 0;
  const title = activity.live
    ? activity.since
      ? `${words.live} ${fillPlaceholders(words.since, { time: formatClock(activity.since) })}`
      : words.live
    : usedToday
      ? words.away
      : words.neverToday;
  const idle =
    activity.live && activity.idleMinutes > 0
      ? fillPlaceholders(words.idleNow, { duration: formatDuration(activity.idleMinutes, tag) })
      : null;
  const lastSeen =
    !activity.live && activity.lastSeenAt && usedToday
      ? fillPlaceholders(words.lastSeen, { when: formatClock(activity.lastSeenAt) })
      : null;
  let total: string | null = null;
  if (usedToday) {
    total = fillPlaceholders(words.todayTotal, {
      duration: formatDuration(activity.activeMinutesToday, tag),
    });
    if (activity.idleMinutesToday > 0) {
      total += `, ${fillPlaceholders(words.todayIdle, {
        duration: formatDuration(activity.idleMinutesToday, tag),
      })}`;
    }
  }
  return { title, idle, lastSeen, total };
}
