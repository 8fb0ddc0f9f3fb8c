import type { LedgerEntry } from "@/core/records/ledger";
import { QUEST_BONUS_TTL_DAYS } from "@/core/records/quests";

import { ledgerEntry } from "./ledger";

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * The demo children's recent history: Emilija's chores (today's tidy room, yesterday's dishes
 * that she still holds) and her time at the computer; Jonas's grant from two days ago, spent.
 */
export function seedLedger(now: Date, ids: { emilija: string; jonas: string }): LedgerEntry[] {
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const lapses = (at: Date) => new Date(at.getTime() + QUEST_BONUS_TTL_DAYS * DAY_MS);
  return [
    ledgerEntry({
      childId: ids.jonas,
      type: "grant",
      minutes: 20,
      reasonCode: "PARENT_GRANT",
      reasonText: "Tėvai skyrė papildomo laiko",
      occurredAt: ago(2 * DAY_MS),
    }),
    ledgerEntry({
      childId: ids.jonas,
      type: "spend",
      minutes: -20,
      reasonCode: "AGENT_USAGE",
      reasonText: "Laikas prie kompiuterio",
      occurredAt: ago(2 * DAY_MS - 60 * MINUTE_MS),
    }),
    ledgerEntry({
      childId: ids.emilija,
      type: "earn",
      minutes: 10,
      reasonCode: "QUEST_COMPLETED",
      reasonText: "Užduotis: Išplauti indus",
      occurredAt: ago(DAY_MS),
      expiresAt: lapses(ago(DAY_MS)),
    }),
    ledgerEntry({
      childId: ids.emilija,
      type: "earn",
      minutes: 15,
      reasonCode: "QUEST_COMPLETED",
      reasonText: "Užduotis: Susitvarkyti kambarį",
      occurredAt: ago(40 * MINUTE_MS),
      expiresAt: lapses(ago(40 * MINUTE_MS)),
    }),
  ];
}
