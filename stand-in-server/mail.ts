import { digest, emailCode, opaqueToken } from "./codes";
import type { State } from "./state/records";

const CODE_LIFE_MS = 24 * 3600 * 1000;
/** Wrong guesses a code survives; after that only a new code works. */
const CODE_ATTEMPTS = 5;

function send(state: State, email: string, code: string, now: Date): void {
  state.outbox.push({ email, code, sentAt: now.toISOString() });
}

/** "Sends" a new six-digit confirmation code; any earlier code for the address stops working. */
export function sendEmailCode(state: State, email: string, now: Date): void {
  const code = emailCode();
  state.emailCodes.set(email, {
    codeDigest: digest(code),
    expiresAt: now.getTime() + CODE_LIFE_MS,
    attemptsLeft: CODE_ATTEMPTS,
  });
  send(state, email, code, now);
}

export type CodeCheck = "valid" | "wrong" | "none";

/** Spends an attempt on a wrong code; a valid code is used up. */
export function checkEmailCode(state: State, email: string, code: string, now: Date): CodeCheck {
  const record = state.emailCodes.get(email);
  if (!record || record.expiresAt <= now.getTime() || record.attemptsLeft <= 0) return "none";
  if (record.codeDigest !== digest(code)) {
    record.attemptsLeft -= 1;
    return "wrong";
  }
  state.emailCodes.delete(email);
  return "valid";
}

/** The reset link's token; the app has no screen that sets the new password. */
export function sendPasswordReset(state: State, email: string, now: Date): void {
  send(state, email, opaqueToken(), now);
}
