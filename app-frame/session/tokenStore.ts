import type { TokenStore } from "@/api-client";
import type { TokenPair } from "@/core/records/account";

import {
  ACCESS_TOKEN_KEY,
  deleteToken,
  readToken,
  REFRESH_TOKEN_KEY,
  writeToken,
} from "../storage";

export type SecureTokenStore = TokenStore & {
  /** Restores a stored pair; true only when both tokens were found. */
  hydrate(): Promise<boolean>;
};

/** Waits until every operation has ended, then fails with the first failure, if any. */
async function allEnded(operations: readonly Promise<void>[]): Promise<void> {
  const outcomes = await Promise.allSettled(operations);
  const failure = outcomes.find((outcome) => outcome.status === "rejected");
  if (failure) throw failure.reason;
}

/**
 * The device's token store. Memory always changes before storage: the transport reads the access
 * token for every call from memory, so a call made while a pair is being written already uses it,
 * and a call made after clear() has started goes without a token. Until the stored pair has been
 * read, memory knows nothing: a read of a token waits for it, so no call goes out without the
 * stored token and no 401 is met without the stored refresh token.
 */
export function createSecureTokenStore(): SecureTokenStore {
  let pair: TokenPair | null = null;
  // True once the stored pair has been read, or a sign-in or sign-out has replaced it.
  let known = false;
  let reading: Promise<boolean> | null = null;

  function readStored(): Promise<boolean> {
    reading ??= Promise.all([readToken(ACCESS_TOKEN_KEY), readToken(REFRESH_TOKEN_KEY)])
      .then(([accessToken, refreshToken]) => {
        // A sign-in or sign-out made while the store was read is newer than what it held.
        if (known) return pair !== null;
        if (!accessToken || !refreshToken) return false;
        // expiresIn is not stored; the transport renews on the first 401 anyway.
        pair = { accessToken, refreshToken, expiresIn: 0 };
        return true;
      })
      .finally(() => {
        known = true;
      });
    return reading;
  }

  // An unreadable store holds no pair for this run.
  const held = <T>(token: () => T): T | Promise<T> =>
    known ? token() : readStored().then(token, token);

  return {
    hydrate: readStored,
    getAccessToken: () => held(() => pair?.accessToken || null),
    getRefreshToken: () => held(() => pair?.refreshToken || null),
    async setTokens(next) {
      pair = next;
      known = true;
      // A sign-in goes on only once both keys are settled, even when one write fails early.
      await allEnded([
        writeToken(ACCESS_TOKEN_KEY, next.accessToken),
        writeToken(REFRESH_TOKEN_KEY, next.refreshToken),
      ]);
    },
    async clear() {
      pair = null;
      known = true;
      await allEnded([deleteToken(ACCESS_TOKEN_KEY), deleteToken(REFRESH_TOKEN_KEY)]);
    },
  };
}
