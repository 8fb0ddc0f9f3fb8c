import { type BankMovement, EARNED_USAGE_REASON, earnedBank } from "@/core/earnedTimeBank";
import type {
  Balance,
  LedgerEntry,
  LedgerEntryType,
  LedgerReasonCode,
} from "@/core/records/ledger";

import { newId } from "../codes";
import type { ChildState, State } from "./records";

const DAY_MS = 24 * 3600 * 1000;
/** Credits that lapse within this span count as expiring soon. */
const EXPIRING_SOON_MS = 2 * DAY_MS;

export interface LedgerLine {
  childId: string;
  type: LedgerEntryType;
  minutes: number;
  reasonCode: LedgerReasonCode;
  reasonText: string;
  occurredAt: Date;
  expiresAt?: Date | null;
  requestId?: string | null;
}

export function ledgerEntry(line: LedgerLine): LedgerEntry {
  return {
    id: newId(),
    childId: line.childId,
    type: line.type,
    minutes: line.minutes,
    reasonCode: line.reasonCode,
    reasonText: line.reasonText,
    ruleId: null,
    gradeEventId: null,
    requestId: line.requestId ?? null,
    occurredAt: line.occurredAt.toISOString(),
    expiresAt: line.expiresAt ? line.expiresAt.toISOString() : null,
  };
}

export function record(state: State, line: LedgerLine): LedgerEntry {
  const entry = ledgerEntry(line);
  state.ledger.push(entry);
  return entry;
}

/** The child's latest entries, newest first, at most `limit`. */
export function latestEntries(state: State, childId: string, limit: number): LedgerEntry[] {
  return state.ledger
    .filter((entry) => entry.childId === childId)
    .sort((a, b) => b.occurredAt.localeCompare(a.occurredAt))
    .slice(0, limit);
}

/**
 * The child's ledger as the earned-time bank reads it. The stand-in writes computer use into the
 * ledger only where earned time paid for it (the free minutes are counted apart), and a request's
 * grant is given as today's time through the day's exception, so it is not kept in the bank.
 */
function bankMovements(state: State, childId: string, now: Date): BankMovement[] {
  return state.ledger
    .filter((entry) => entry.childId === childId)
    .filter((entry) => !(entry.type === "grant" && entry.requestId !== null))
    .map((entry) => ({
      id: entry.id,
      type: entry.type,
      minutes: entry.minutes,
      reasonCode:
        entry.type === "spend" && entry.reasonCode === "AGENT_USAGE"
          ? EARNED_USAGE_REASON
          : entry.reasonCode,
      occurredAt: new Date(entry.occurredAt),
      expiresAt: entry.expiresAt === null ? null : new Date(entry.expiresAt),
    }))
    .filter((movement) => movement.occurredAt.getTime() <= now.getTime());
}

/** The earned minutes the child holds at `now`: what the status and the balance both count. */
export function earnedMinutes(state: State, child: ChildState, now: Date): number {
  return earnedBank(bankMovements(state, child.profile.id, now), now).minutes;
}

/** The earned minutes held, and the part of them that lapses within two days. */
export function balanceOf(state: State, child: ChildState, now: Date): Balance {
  const movements = bankMovements(state, child.profile.id, now);
  const bank = earnedBank(movements, now);
  const later = earnedBank(movements, new Date(now.getTime() + EXPIRING_SOON_MS));
  const soon = Object.entries(later.expiredRemainders)
    .filter(([id]) => !(id in bank.expiredRemainders))
    .reduce((sum, [, left]) => sum + left, 0);
  return {
    childId: child.profile.id,
    bonusMinutes: bank.minutes,
    expiringSoonMinutes: Math.min(soon, bank.minutes),
    computedAt: now.toISOString(),
  };
}
