import { fillPlaceholders } from "@/core/placeholders";
import type { AccessStatus } from "@/core/records/schedule";
import { formatDuration } from "@/core/time";
import { formatClock } from "./dates";
import { appCopy, appLocale } from "./copyAccess";
import type { Dictionary } from "./dictionary";

type Copy = Dictionary;

/** The big figure of a child's access, the sentence under it, and whether the computer is stopped. */
export type StatusHeadline = { figure: string; sentence: string | null; stopped: boolean };

/** Whose screen the status is worded for; anything but "parent" reads as the child's. */
export type StatusRole = "parent" | "child";

type StatusCase =
  | "blocked"
  | "unlimited"
  | "noRules"
  | "dayOff"
  | "outsideWindow"
  | "limitReached"
  | "capReached"
  | "open";

// Decided in this order: the parent's block beats unlimited time, which beats missing rules.
function statusCase(status: AccessStatus): StatusCase {
  if (status.denyReason === "BLOCKED_BY_PARENT") return "blocked";
  if (status.unlimited === true) return "unlimited";
  if (status.timeRulesActive === false) return "noRules";
  switch (status.denyReason) {
    case "DAY_DISABLED":
      return "dayOff";
    case "OUTSIDE_WINDOW":
      return "outsideWindow";
    case "LIMIT_REACHED":
      return "limitReached";
    case "CAP_REACHED":
      return "capReached";
    default:
      return "open";
  }
}

// Each placeholder is replaced once, in the order given.

function present(value: string | null | undefined): value is string {
  return typeof value === "string" && value !== "";
}

type HeadlineContext = { copy: Copy; isParent: boolean; locale: string };

const headlines: Readonly<
  Record<StatusCase, (s: AccessStatus, c: HeadlineContext) => StatusHeadline>
> = {
  blocked: (_s, { copy, isParent }) => ({
    figure: copy.status.headline.off,
    sentence: isParent ? copy.status.headline.offParent : copy.status.headline.offChild,
    stopped: true,
  }),
  unlimited: (s, { copy }) => ({
    figure: copy.status.headline.unlimited,
    sentence: present(s.unlimitedSince)
      ? fillPlaceholders(copy.status.headline.unlimitedSince, {
          time: formatClock(s.unlimitedSince),
        })
      : null,
    stopped: false,
  }),
  noRules: (_s, { copy, isParent }) => ({
    figure: copy.status.headline.noRules,
    sentence: isParent ? copy.status.headline.noRulesParent : copy.status.headline.noRulesChild,
    stopped: false,
  }),
  dayOff: (_s, { copy }) => ({ figure: copy.status.headline.noDay, sentence: null, stopped: true }),
  outsideWindow: (s, { copy, locale }) => ({
    figure: fillPlaceholders(copy.status.headline.has, {
      duration: formatDuration(s.minutesRemaining, locale),
    }),
    sentence: present(s.windowOpensAt)
      ? fillPlaceholders(copy.status.headline.from, { time: formatClock(s.windowOpensAt) })
      : copy.status.headline.hoursOver,
    stopped: true,
  }),
  limitReached: (_s, { copy }) => ({
    figure: copy.status.headline.spent,
    sentence: null,
    stopped: true,
  }),
  capReached: (_s, { copy }) => ({
    figure: copy.status.headline.spentCap,
    sentence: null,
    stopped: true,
  }),
  open: (s, { copy, locale }) => ({
    figure: fillPlaceholders(copy.status.headline.left, {
      duration: formatDuration(s.minutesRemaining, locale),
    }),
    sentence: present(s.windowClosesAt)
      ? fillPlaceholders(copy.status.headline.until, { time: formatClock(s.windowClosesAt) })
      : null,
    stopped: false,
  }),
};

/** The figure and sentence that the child's home and the parent's child cards show. */
export function statusHeadline(
  status: AccessStatus | null | undefined,
  copy: Copy = appCopy(),
  role: string = "parent",
  locale: string = appLocale(),
): StatusHeadline {
  if (!status) return { figure: "—", sentence: null, stopped: false };
  return headlines[statusCase(status)](status, { copy, isParent: role === "parent", locale });
}

const lines: Readonly<Record<StatusCase, (s: AccessStatus, copy: Copy, locale: string) => string>> =
  {
    blocked: (_s, copy) => copy.status.blockedByParent,
    unlimited: (s, copy) =>
      present(s.unlimitedSince)
        ? fillPlaceholders(copy.unlimited.since, { time: formatClock(s.unlimitedSince) })
        : copy.unlimited.on,
    noRules: (_s, copy) => copy.children.rulesPending,
    dayOff: (_s, copy) => copy.status.dayDisabled,
    outsideWindow: (s, copy, locale) =>
      present(s.windowOpensAt)
        ? fillPlaceholders(copy.status.hasTimeButClosed, {
            duration: formatDuration(s.minutesRemaining, locale),
            time: formatClock(s.windowOpensAt),
          })
        : copy.status.outsideWindow,
    limitReached: (_s, copy) => copy.status.limitReached,
    capReached: (_s, copy) => copy.status.capReached,
    open: (s, copy, locale) => {
      const left = `${copy.status.remaining} ${formatDuration(s.effectiveMinutesRemaining, locale)}`;
      return present(s.windowClosesAt)
        ? `${left}, ${fillPlaceholders(copy.status.windowClosesAt, { time: formatClock(s.windowClosesAt) })}`
        : left;
    },
  };

/** The same verdict as one plain line, durations in the current language. */
export function describeStatus(
  status: AccessStatus | null | undefined,
  copy: Copy = appCopy(),
): string {
  if (!status) return copy.common.loading;
  return lines[statusCase(status)](status, copy, appLocale());
}

/** The note shown while a grace extension runs, or none. */
export function describeGrace(
  status: AccessStatus | null | undefined,
  copy: Copy,
  now: number = Date.now(),
): string | null {
  const until = status?.graceUntil;
  if (!status?.allowed || !present(until)) return null;
  const ends = Date.parse(until);
  if (!Number.isFinite(ends) || ends <= now) return null;
  return fillPlaceholders(copy.child.graceUntil, { time: formatClock(until) });
}

/**
 * Shapes a typed time: digits only, at most four; three digits read "HH:M" so that a fourth
 * still fits a five-character field; four read "HH:MM" with the hours at most 23 and the
 * minutes at most 59.
 */
export function maskTime(text: string): string {
  const digits = text.replace(/[^0-9]/g, "").slice(0, 4);
  if (digits.length <= 2) return digits;
  if (digits.length === 3) return `${digits.slice(0, 2)}:${digits.slice(2)}`;
  const two = (value: number) => String(value).padStart(2, "0");
  const hours = Math.min(Number(digits.slice(0, 2)), 23);
  const minutes = Math.min(Number(digits.slice(2)), 59);
  return `${two(hours)}:${two(minutes)}`;
}
