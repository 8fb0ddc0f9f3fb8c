import { getPreference, INTRO_KEY, setPreference } from "./storage";

const SEEN = "1";

/** True only when the flag holds exactly "1"; an unreadable flag counts as not seen. */
export async function hasSeenIntro(): Promise<boolean> {
  return getPreference(INTRO_KEY) === SEEN;
}

/** A failed write is ignored: the intro then shows again at the next start. */
export async function markIntroSeen(): Promise<void> {
  try {
    await setPreference(INTRO_KEY, SEEN);
  } catch {
    // Nothing to do: seeing the intro twice is harmless.
  }
}
