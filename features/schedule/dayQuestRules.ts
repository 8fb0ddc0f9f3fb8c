// Pure rules of a day's chores in the planner: which chores the day offers, their day caption,
// and the body of a new weekly chore.
import type { CreateQuestInput, Quest } from "@/core/records/quests";
import { WEEK_ORDER } from "@/core/schedule/week";
import { parseRewardMinutes } from "@/ui";

const SHORTEST_TITLE = 2;

/** Not archived, for this child or every child, and daily or weekly on this weekday. */
export function questsOfDay(quests: readonly Quest[], childId: string, weekday: number): Quest[] {
  return quests.filter(
    (quest) =>
      !quest.archived &&
      (quest.childId === null || quest.childId === childId) &&
      (quest.recurrence === "daily" ||
        (quest.recurrence === "weekly" && quest.weekdays.includes(weekday))),
  );
}

/** A weekly chore's days, Monday first, whatever order they are stored in. */
export function weeklyDays(quest: Quest, short: (weekday: number) => string): string {
  return WEEK_ORDER.filter((weekday) => quest.weekdays.includes(weekday))
    .map(short)
    .join(", ");
}

/** A chosen day is dropped; another one is added at the end. */
export function toggleDay(days: readonly number[], weekday: number): number[] {
  return days.includes(weekday) ? days.filter((day) => day !== weekday) : [...days, weekday];
}

/** The body of a new weekly chore, or none while the form cannot be sent. */
export function newWeeklyQuest(
  childId: string,
  title: string,
  minutesText: string,
  days: readonly number[],
): CreateQuestInput | null {
  const minutes = parseRewardMinutes(minutesText);
  const trimmed = title.trim();
  if (minutes === null || trimmed.length < SHORTEST_TITLE || days.length === 0) {
    return null;
  }
  // Ascending, as the tasks page sends them, whatever order the days were tapped in.
  const weekdays = [...days].sort((a, b) => a - b);
  return { title: trimmed, minutes, childId, recurrence: "weekly", weekdays };
}

/** The minutes the day's chores can earn together. */
export function dayBudget(quests: readonly Pick<Quest, "minutes">[]): number {
  return quests.reduce((sum, quest) => sum + quest.minutes, 0);
}
