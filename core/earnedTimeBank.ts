import { type LedgerEntryType } from "./records/ledger";

/** The reason of the spends that earned time paid for; not one of the ledger record's codes. */
export const EARNED_USAGE_REASON = "AGENT_USAGE_EARNED";

/** A ledger movement as the bank reads it, its times as instants. */
export interface BankMovement {
  id: string;
  type: LedgerEntryType;
  /** Signed whole minutes; debits carry negative ones. */
  minutes: number;
  reasonCode: string;
  occurredAt: Date;
  /** When a credit's minutes lapse; null: never. */
  expiresAt: Date | null;
}

/** A batch of earned minutes, named after the credit that formed it. */
export interface EarnedLot {
  id: string;
  left: number;
  expiresAt: Date | null;
}

export interface EarnedBank {
  /** Minutes in the bank, never below 0. */
  minutes: number;
  /** What each batch still held when it expired (0 included), by the batch's id. */
  expiredRemainders: Record<string, number>;
}

const CREDIT_TYPES: ReadonlySet<LedgerEntryType> = new Set<LedgerEntryType>([
  "earn",
  "grant",
  "adjust",
]);

function isCredit(movement: BankMovement): boolean {
  return CREDIT_TYPES.has(movement.type) && movement.minutes > 0;
}

function isDebit(movement: BankMovement): boolean {
  if (movement.type === "adjust") return movement.minutes < 0;
  return movement.type === "spend" && movement.reasonCode === EARNED_USAGE_REASON;
}

/** Earliest first; same instant by id in code-unit order, so the result is the same in any locale. */
function byOccurrence(a: BankMovement, b: BankMovement): number {
  const byTime = a.occurredAt.getTime() - b.occurredAt.getTime();
  if (byTime !== 0) return byTime;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/**
 * Soonest expiry first, never-expiring last. Equal expiries compare as 0 and the sort is stable,
 * so such batches drain in the order they were added.
 */
function bySoonestExpiry(a: EarnedLot, b: EarnedLot): number {
  // The largest number rather than Infinity, whose difference with itself is NaN.
  const expiry = (lot: EarnedLot) => lot.expiresAt?.getTime() ?? Number.MAX_VALUE;
  return expiry(a) - expiry(b);
}

export function earnedBank(movements: readonly BankMovement[], now: Date): EarnedBank {
  const counted = movements
    .filter((movement) => movement.occurredAt.getTime() <= now.getTime())
    .filter((movement) => isCredit(movement) || isDebit(movement))
    .sort(byOccurrence);

  let lots: EarnedLot[] = [];
  let debt = 0;
  const expired = new Map<string, number>();

  const expireUpTo = (instant: Date) => {
    lots = lots.filter((lot) => {
      const lapsed = lot.expiresAt !== null && lot.expiresAt.getTime() <= instant.getTime();
      if (lapsed) expired.set(lot.id, lot.left);
      return !lapsed;
    });
  };

  for (const movement of counted) {
    expireUpTo(movement.occurredAt);
    if (isCredit(movement)) {
      const pay = Math.min(debt, movement.minutes);
      debt -= pay;
      lots.push({ id: movement.id, left: movement.minutes - pay, expiresAt: movement.expiresAt });
      continue;
    }
    // A spend that adds minutes pays nothing out.
    let owed = Math.max(0, -movement.minutes);
    for (const lot of [...lots].sort(bySoonestExpiry)) {
      if (owed <= 0) break;
      const take = Math.min(lot.left, owed);
      lot.left -= take;
      owed -= take;
    }
    debt += owed;
  }
  expireUpTo(now);

  const held = lots.reduce((sum, lot) => sum + lot.left, 0);
  return { minutes: Math.max(0, held - debt), expiredRemainders: Object.fromEntries(expired) };
}

export interface UsageShareInput {
  baseMinutes: number;
  usedBefore: number;
  minutes: number;
  bankMinutes: number;
}

/** The part of a new stretch of use beyond the day's free minutes, at most what the bank holds. */
export function earnedShareOfUsage({
  baseMinutes,
  usedBefore,
  minutes,
  bankMinutes,
}: UsageShareInput): number {
  const base = Math.max(0, baseMinutes);
  const overBefore = Math.max(0, usedBefore - base);
  const overAfter = Math.max(0, usedBefore + Math.max(0, minutes) - base);
  return Math.min(overAfter - overBefore, Math.max(0, bankMinutes));
}
