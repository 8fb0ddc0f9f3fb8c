import type { Child } from "@/core/records/account";
import { QUEST_MAX_MINUTES, QUEST_MIN_MINUTES } from "@/core/questLimits";
import type { Quest, QuestRecurrence } from "@/core/records/quests";
import { formatDuration } from "@/core/time";
import { appLocale, dictionaryFor } from "@/copy/copyAccess";

// The tasks page's own rules: which child is shown, how a chore reads, what a create sends.

export const REWARD_CHIPS: readonly (readonly number[])[] = [
  [10, 15, 20],
  [30, 45, 60],
];
export const START_REWARD = 15;
export const HISTORY_SPANS = [7, 14, 30] as const;

export function recurrenceLabel(recurrence: string, language: string = appLocale()): string {
  const words = dictionaryFor(language).quests;
  if (recurrence === "daily") return words.daily;
  if (recurrence === "weekly") return words.weekly;
  return words.once;
}

/** The child of that id, else the family's first; none in a family without children. */
export function chosenChild(kids: readonly Child[], chosenId: string | null): Child | undefined {
  return kids.find((kid) => kid.id === chosenId) ?? kids[0];
}

/** "all children" for a chore of every child, else that child's name ("" when not in the list). */
export function childName(
  kids: readonly Pick<Child, "id" | "name">[],
  childId: string | null,
  language: string = appLocale(),
): string {
  if (childId === null) return dictionaryFor(language).quests.forEveryone.toLowerCase();
  return kids.find((kid) => kid.id === childId)?.name ?? "";
}

/** A row's caption: the reward, how often, and for whom when the family has several children. */
export function choreCaption(
  quest: Pick<Quest, "minutes" | "recurrence" | "childId">,
  kids: readonly Pick<Child, "id" | "name">[],
  language: string = appLocale(),
): string {
  const parts = [
    formatDuration(quest.minutes, language),
    recurrenceLabel(quest.recurrence, language).toLowerCase(),
  ];
  if (kids.length > 1) parts.push(childName(kids, quest.childId, language));
  return parts.join(", ");
}

/** The family's chores as the page lists them: a removed one no longer shows. */
export function listedChores<Q extends Pick<Quest, "archived">>(quests: readonly Q[]): Q[] {
  return quests.filter((quest) => !quest.archived);
}

/** A press on a day: off when chosen, else on, the list kept ascending. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  if (days.includes(day)) return days.filter((chosen) => chosen !== day);
  return [...days, day].sort((a, b) => a - b);
}

export interface CreateOptions {
  recurrence: QuestRecurrence;
  childId: string | null;
  weekdays: readonly number[];
}

export function createBody(title: string, minutes: number, options: CreateOptions) {
  return {
    title,
    minutes,
    recurrence: options.recurrence,
    childId: options.childId,
    weekdays: options.recurrence === "weekly" ? [...options.weekdays].sort((a, b) => a - b) : [],
  };
}

export function canCreate(
  title: string,
  minutes: number,
  recurrence: QuestRecurrence,
  weekdays: readonly number[],
): boolean {
  return (
    title.trim().length >= 2 &&
    minutes >= QUEST_MIN_MINUTES &&
    minutes <= QUEST_MAX_MINUTES &&
    (recurrence !== "weekly" || weekdays.length > 0)
  );
}

export interface OwnForm {
  title: string;
  minutes: number;
  weekdays: readonly number[];
}

/**
 * The form after its create succeeded: what was sent is cleared, while what was typed or chosen
 * during the create stays.
 */
export function afterCreate(now: OwnForm, sent: OwnForm): OwnForm {
  const sameDays =
    now.weekdays.length === sent.weekdays.length &&
    now.weekdays.every((day, index) => day === sent.weekdays[index]);
  return {
    title: now.title.trim() === sent.title ? "" : now.title,
    minutes: now.minutes === sent.minutes ? START_REWARD : now.minutes,
    weekdays: sameDays ? [] : now.weekdays,
  };
}
