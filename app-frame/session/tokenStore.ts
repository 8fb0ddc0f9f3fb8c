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
 * and a call made after clear() has started goes without a token.
 */
export function createSecureTokenStore(): SecureTokenStore {
  let pair: TokenPair | null = null;

  return {
    async hydrate() {
      const [accessToken, refreshToken] = await Promise.all([
        readToken(ACCESS_TOKEN_KEY),
        readToken(REFRESH_TOKEN_KEY),
      ]);
      if (!accessToken || !refreshToken) return false;
      // expiresIn is not stored; the transport renews on the first 401 anyway.
      pair = { accessToken, refreshToken, expiresIn: 0 };
      return true;
    },
    getAccessToken: () => pair?.accessToken || null,
    getRefreshToken: () => pair?.refreshToken || null,
    async setTokens(next) {
      pair = next;
      // A sign-in goes on only once both keys are settled, even when one write fails early.
      await allEnded([
        writeToken(ACCESS_TOKEN_KEY, next.accessToken),
        writeToken(REFRESH_TOKEN_KEY, next.refreshToken),
      ]);
    },
    async clear() {
      pair = null;
      await allEnded([deleteToken(ACCESS_TOKEN_KEY), deleteToken(REFRESH_TOKEN_KEY)]);
    },
  };
}
