import type { Dictionary } from "@/copy/dictionary";
import { appLocale } from "@/copy/locale";
import type { DecideTimeRequest } from "@/core/records/timeRequests";

export const TIME_REQUEST_CATEGORY = "time_request";

type TimeRequestAction = {
  id: "approve_30" | "approve_60" | "deny";
  label: (copy: Dictionary) => string;
  decision: DecideTimeRequest;
  destructive?: boolean;
};

// The buttons carry fixed minute labels rather than the app's duration wording.
const HOUR = { en: "h", lt: "val." } as const;

export const TIME_REQUEST_ACTIONS: readonly TimeRequestAction[] = [
  {
    id: "approve_30",
    label: (copy) => `${copy.requests.approve} 30 min`,
    decision: { decision: "approve", grantedMinutes: 30 },
  },
  {
    id: "approve_60",
    label: (copy) => `${copy.requests.approve} 1 ${HOUR[appLocale()]}`,
    decision: { decision: "approve", grantedMinutes: 60 },
  },
  {
    id: "deny",
    label: (copy) => copy.requests.deny,
    decision: { decision: "deny" },
    destructive: true,
  },
];

/** The decision a notification button sends; undefined for a plain tap or any other action. */
export function decisionForAction(actionId: string): DecideTimeRequest | undefined {
  return TIME_REQUEST_ACTIONS.find((action) => action.id === actionId)?.decision;
}
