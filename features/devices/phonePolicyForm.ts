import type { InstalledApp, PhonePolicy } from "@/core/phonePolicy";

/** The limit a phone gets when a parent first gives it one of its own. */
export const OWN_LIMIT_START = 60;
export const LIMIT_STEP = 15;
/** Above this many reported apps, a search field helps find one. */
export const SEARCH_ABOVE = 12;

export type TimeChoice = "shared" | "own";

export function timeChoiceOf(policy: PhonePolicy): TimeChoice {
  return policy.dailyMinutes === null ? "shared" : "own";
}

/** "shared" drops the phone's own number, so choosing "own" again starts from 60. */
export function withTimeChoice(policy: PhonePolicy, choice: TimeChoice): PhonePolicy {
  if (choice === "shared") return { ...policy, dailyMinutes: null };
  return { ...policy, dailyMinutes: policy.dailyMinutes ?? OWN_LIMIT_START };
}

export function showsSearch(apps: readonly InstalledApp[]): boolean {
  return apps.length > SEARCH_ABOVE;
}
