import type { MobileRelease } from "@/api-client";
import { configValue, siteAddress, useApi } from "@/app-frame";
import { useMobileRelease } from "@/app-frame/accessors";

/** The maker's download page, when the server names no address of its own. */
export const DOWNLOAD_PATH = "/atsisiusti";

/** The whole number a version part starts with ("3rc1" is 3); 0 when it starts with none. */
function partNumber(part: string): number {
  const value = parseInt(part, 10);
  return Number.isFinite(value) ? value : 0;
}

/** Whether `candidate` is a later version than `current`, part by part; "1.0" equals "1.0.0". */
export function isNewer(candidate: string, current: string): boolean {
  const a = candidate.split(".").map(partNumber);
  const b = current.split(".").map(partNumber);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/**
 * Only an https address may be opened: the answer comes unauthenticated, a "javascript:" or
 * "intent:" address would run or launch something, and an app fetched over plain http can be
 * swapped on the way.
 */
export function isSecureWebAddress(text: string): boolean {
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(text);
}

export type UpdateCheck = {
  updateAvailable: boolean;
  latest: string | null;
  current: string;
  downloadUrl: string;
};

/** What the update notice shows for an answer (absent while unanswered or failed). */
export function updateCheckOf(answer: MobileRelease | undefined, configured: string): UpdateCheck {
  const current = configured !== "" ? configured : "0.0.0";
  // The answer is not validated: a field of another type counts as absent.
  const latest = typeof answer?.latest === "string" && answer.latest !== "" ? answer.latest : null;
  const named = typeof answer?.downloadUrl === "string" ? answer.downloadUrl.trim() : "";
  return {
    updateAvailable: latest !== null && isNewer(latest, current),
    latest,
    current,
    downloadUrl: isSecureWebAddress(named) ? named : siteAddress(DOWNLOAD_PATH),
  };
}

/** The server's newest release against this app's configured version. */
export function useUpdateCheck(): UpdateCheck {
  const { data } = useMobileRelease(useApi());
  return updateCheckOf(data, configValue("version"));
}
