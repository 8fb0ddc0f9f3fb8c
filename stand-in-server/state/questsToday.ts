import { QUEST_BONUS_TTL_DAYS } from "@/core/questLimits";
import type { QuestToday } from "@/core/records/quests";
import { localDateIn, weekdayIn } from "@/core/calendar";

import { newId } from "../codes";
import { fail, notFound } from "../errors";
import { type LedgerLine, record } from "./ledger";
import type { ChildState, QuestCompletion, QuestRecord, State } from "./records";

const DAY_MS = 24 * 3600 * 1000;

function completionsOf(state: State, child: ChildState, questId: string): QuestCompletion[] {
  return state.completions.filter(
    (done) => done.childId === child.profile.id && done.questId === questId,
  );
}

/** Whether the chore is offered to the child on the day of `now` (the child's own calendar). */
function offeredToday(state: State, child: ChildState, quest: QuestRecord, now: Date): boolean {
  const { familyId, id: childId, timezone } = child.profile;
  if (quest.archived || quest.familyId !== familyId) return false;
  if (quest.childId !== null && quest.childId !== childId) return false;
  if (quest.recurrence === "weekly") return quest.weekdays.includes(weekdayIn(now, timezone));
  if (quest.recurrence === "once") {
    // A one-off chore done (and kept) on an earlier day is over.
    const today = localDateIn(now, timezone);
    return !completionsOf(state, child, quest.id).some(
      (done) =>
        done.revokedAt === null && localDateIn(new Date(done.completedAt), timezone) < today,
    );
  }
  return true;
}

function todaysCompletion(
  state: State,
  child: ChildState,
  questId: string,
  now: Date,
): QuestCompletion | undefined {
  const zone = child.profile.timezone;
  const today = localDateIn(now, zone);
  return completionsOf(state, child, questId)
    .filter((done) => localDateIn(new Date(done.completedAt), zone) === today)
    .at(-1);
}

/** The child's chores of today, in the family's order, each with today's completion if any. */
export function questsToday(state: State, child: ChildState, now: Date): QuestToday[] {
  return [...state.quests.values()]
    .filter((quest) => offeredToday(state, child, quest, now))
    .map((quest) => {
      const { familyId: _family, ...fields } = quest;
      const done = todaysCompletion(state, child, quest.id, now);
      return {
        ...fields,
        doneToday: done !== undefined && done.revokedAt === null,
        completionId: done?.id ?? null,
        completedAt: done?.completedAt ?? null,
        revokedAt: done?.revokedAt ?? null,
        revokeNote: done?.revokeNote ?? null,
      };
    });
}

/** What a chore done at `at` earns: its minutes at once, usable for a week. */
export function choreEarning(
  childId: string,
  quest: Pick<QuestRecord, "title" | "minutes">,
  at: Date,
): LedgerLine {
  return {
    childId,
    type: "earn",
    minutes: quest.minutes,
    reasonCode: "QUEST_COMPLETED",
    reasonText: `Užduotis: ${quest.title}`,
    occurredAt: at,
    expiresAt: new Date(at.getTime() + QUEST_BONUS_TTL_DAYS * DAY_MS),
  };
}

/**
 * The child marks a chore of today done: once a day, also after a parent took it back.
 */
export function completeQuest(state: State, child: ChildState, questId: string, now: Date): void {
  const quest = state.quests.get(questId);
  if (!quest || !offeredToday(state, child, quest, now)) throw notFound("Quest");
  if (todaysCompletion(state, child, questId, now)) fail("CONFLICT", "Already marked today");
  state.completions.push({
    id: newId(),
    questId,
    childId: child.profile.id,
    completedAt: now.toISOString(),
    revokedAt: null,
    revokeNote: null,
  });
  record(state, choreEarning(child.profile.id, quest, now));
}
