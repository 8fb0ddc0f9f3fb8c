import type { LedgerEntry } from "@/core/records/ledger";

import { ledgerEntry } from "../state/ledger";
import { choreEarning } from "../state/questsToday";
import type { QuestCompletion, QuestRecord } from "../state/records";

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * The demo children's recent history: Jonas's grant from two days ago, spent, and what the seeded
 * chores earned, so the ledger, the status and the chores' history tell the same story.
 */
export function seedLedger(
  now: Date,
  jonasId: string,
  quests: ReadonlyMap<string, QuestRecord>,
  completions: readonly QuestCompletion[],
): LedgerEntry[] {
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const earned = completions.flatMap((done) => {
    const quest = quests.get(done.questId);
    return quest
      ? [ledgerEntry(choreEarning(done.childId, quest, new Date(done.completedAt)))]
      : [];
  });
  return [
    ledgerEntry({
      childId: jonasId,
      type: "grant",
      minutes: 20,
      reasonCode: "PARENT_GRANT",
      reasonText: "Tėvai skyrė papildomo laiko",
      occurredAt: ago(2 * DAY_MS),
    }),
    ledgerEntry({
      childId: jonasId,
      type: "spend",
      minutes: -20,
      reasonCode: "AGENT_USAGE",
      reasonText: "Laikas prie kompiuterio",
      occurredAt: ago(2 * DAY_MS - 60 * MINUTE_MS),
    }),
    ...earned,
  ];
}
