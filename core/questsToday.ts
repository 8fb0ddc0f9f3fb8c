import type { QuestToday } from "./records/quests";

export interface QuestsTodaySummary {
  total: number;
  /** Done today and not taken back. */
  done: number;
  /** The minutes of the done ones. */
  minutes: number;
}

export function summariseQuestsToday(
  quests: readonly Pick<QuestToday, "doneToday" | "revokedAt" | "minutes">[],
): QuestsTodaySummary {
  // Answers are used unvalidated, so an absent `revokedAt` counts as not taken back.
  const done = quests.filter((quest) => quest.doneToday && quest.revokedAt == null);
  return {
    total: quests.length,
    done: done.length,
    minutes: done.reduce((sum, quest) => sum + quest.minutes, 0),
  };
}
