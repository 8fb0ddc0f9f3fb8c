import type { TokenPair } from "@/core/records/account";

type Awaitable<T> = T | Promise<T>;

/**
 * Where the sign-in's token pair lives. The transport waits for every operation, so a store may
 * answer at once or later. An empty text counts as no token.
 */
export interface TokenStore {
  getAccessToken(): Awaitable<string | null>;
  getRefreshToken(): Awaitable<string | null>;
  /** Replaces the pair held. */
  setTokens(pair: TokenPair): Awaitable<void>;
  /** Forgets the pair. */
  clear(): Awaitable<void>;
}

/** A store that keeps the pair in memory only and answers at once. */
export function memoryTokenStore(initial?: TokenPair): TokenStore {
  let pair: TokenPair | null = initial ?? null;
  return {
    getAccessToken: () => pair?.accessToken ?? null,
    getRefreshToken: () => pair?.refreshToken ?? null,
    setTokens(next) {
      pair = next;
    },
    clear() {
      pair = null;
    },
  };
}
