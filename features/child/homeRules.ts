import type { LedgerEntry } from "@/core/records/ledger";
import type { AccessStatus } from "@/core/records/schedule";
import type { TimeRequest } from "@/core/records/timeRequests";
import { savedMinutes } from "@/core/savedMinutes";
import { fillPlaceholders } from "@/core/placeholders";
import { formatDuration } from "@/core/time";
import { formatClock, type TodayHours } from "@/copy/dates";
import type { Dictionary } from "@/copy/dictionary";
import { statusHeadline } from "@/copy/status";
import type { TimeActionsCopy } from "@/copy/timeActions";

const DAY_MS = 86_400_000;
export const HISTORY_LINES = 20;

/** Only an explicit false means the parents have saved no time rules yet. */
export function rulesActive(status: AccessStatus): boolean {
  return status.timeRulesActive !== false;
}

/** The status card's sentence: the window's close when it comes before the time runs out. */
export function statusSentence(status: AccessStatus, copy: Dictionary, tag: string): string | null {
  const closesFirst =
    status.allowed &&
    !status.unlimited &&
    rulesActive(status) &&
    status.windowClosesAt !== null &&
    status.effectiveMinutesRemaining < status.minutesRemaining;
  if (closesFirst) {
    return fillPlaceholders(copy.child.untilWindowCloses, {
      duration: formatDuration(status.effectiveMinutesRemaining, tag),
      time: formatClock(status.windowClosesAt),
    });
  }
  return statusHeadline(status, copy, "child", tag).sentence;
}

export function showsDayBand(status: AccessStatus, hours: TodayHours | null): boolean {
  return hours !== null && rulesActive(status) && !status.unlimited;
}

export type Fact = { label: string; value: string };

export function statusFacts(status: AccessStatus, copy: Dictionary, tag: string): Fact[] {
  const active = rulesActive(status);
  const facts: Fact[] = [];
  if (active && status.baseMinutes !== undefined) {
    facts.push({ label: copy.child.allottedToday, value: formatDuration(status.baseMinutes, tag) });
  }
  facts.push({ label: copy.child.earnedBank, value: formatDuration(savedMinutes(status), tag) });
  if (active) {
    facts.push({
      label: copy.child.totalToday,
      value: formatDuration(status.allowanceMinutes, tag),
    });
  }
  return facts;
}

export function openRequest(list: readonly TimeRequest[], now: Date): TimeRequest | null {
  return (
    list.find(
      (entry) => entry.status === "pending" && Date.parse(entry.expiresAt) > now.getTime(),
    ) ?? null
  );
}

export function recentAnswer(list: readonly TimeRequest[], now: Date): TimeRequest | null {
  return (
    list.find((entry) => {
      if (entry.status === "pending" || entry.status === "cancelled") return false;
      const at = Date.parse(entry.decidedAt ?? entry.expiresAt);
      return now.getTime() - at < DAY_MS;
    }) ?? null
  );
}

export type RequestCard = {
  /** The answer to the last request, while none waits. */
  answer: string | null;
  /** The waiting request's amount, as "+" and its duration. */
  waiting: string | null;
  /** How to ask, while none waits. */
  caption: string | null;
};

function answerLine(answer: TimeRequest, words: TimeActionsCopy, tag: string): string {
  switch (answer.status) {
    case "task_assigned":
      return words.childTaskAssigned;
    case "approved":
      return fillPlaceholders(words.childApproved, {
        duration: formatDuration(answer.grantedMinutes ?? 0, tag),
      });
    case "expired":
      return words.childExpired;
    default:
      return words.childDenied;
  }
}

/** The request card, or null when it is left out: no rules and nothing asked lately. */
export function requestCard(
  status: AccessStatus,
  requests: readonly TimeRequest[],
  now: Date,
  copy: Dictionary,
  words: TimeActionsCopy,
  tag: string,
): RequestCard | null {
  const open = openRequest(requests, now);
  const answer = open ? null : recentAnswer(requests, now);
  if (!rulesActive(status) && !open && !answer) return null;
  if (open) {
    return {
      answer: null,
      waiting: `+${formatDuration(open.requestedMinutes, tag)}`,
      caption: null,
    };
  }
  const grace = status.graceMinutes ?? 0;
  return {
    answer: answer ? answerLine(answer, words, tag) : null,
    waiting: null,
    caption:
      grace > 0
        ? fillPlaceholders(copy.child.graceOnComputer, { minutes: String(grace) })
        : copy.child.askOnComputerHint,
  };
}

export type HistoryLine = { id: string; text: string; amount: string; earned: boolean };

/** The latest entries in the server's order; a zero entry reads as a spend. */
export function historyLines(entries: readonly LedgerEntry[], tag: string): HistoryLine[] {
  return entries.slice(0, HISTORY_LINES).map((entry) => {
    const earned = entry.minutes > 0;
    return {
      id: entry.id,
      text: entry.reasonText,
      earned,
      amount: earned
        ? `+${formatDuration(entry.minutes, tag)}`
        : `−${formatDuration(-entry.minutes, tag)}`,
    };
  });
}
