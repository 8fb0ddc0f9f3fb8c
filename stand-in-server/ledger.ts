import type {
  Balance,
  LedgerEntry,
  LedgerEntryType,
  LedgerReasonCode,
} from "@/core/records/ledger";

import { newId } from "./codes";
import type { ChildState, State } from "./state";
import { earnedMinutes } from "./status";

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

/** The earned minutes the status counts, and the credits among them that lapse soon. */
export function balanceOf(state: State, child: ChildState, now: Date): Balance {
  const bonusMinutes = earnedMinutes(state, child, now);
  const soon = state.ledger
    .filter(
      (entry) =>
        entry.childId === child.profile.id &&
        entry.minutes > 0 &&
        entry.expiresAt !== null &&
        Date.parse(entry.expiresAt) > now.getTime() &&
        Date.parse(entry.expiresAt) - now.getTime() <= EXPIRING_SOON_MS,
    )
    .reduce((sum, entry) => sum + entry.minutes, 0);
  return {
    childId: child.profile.id,
    bonusMinutes,
    expiringSoonMinutes: Math.min(soon, bonusMinutes),
    computedAt: now.toISOString(),
  };
}
