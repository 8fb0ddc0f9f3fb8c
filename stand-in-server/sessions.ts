import type { TokenPair } from "@/core/records/account";

import { digest, newId, opaqueToken } from "./codes";
import { ApiFailure } from "./errors";

/** What a token stands for. One sign-in is one session; every renewal stays in it. */
export interface Grant {
  userId: string;
  sessionId: string;
  expiresAt: number;
}

interface RefreshGrant extends Grant {
  /** Spent by a renewal; presenting it again means someone else holds a copy. */
  rotated: boolean;
}

export interface SessionLifetimes {
  accessMs: number;
  refreshMs: number;
}

/**
 * Opaque random tokens, kept as digests. Refresh tokens rotate on every renewal; a spent one
 * presented again ends its whole session, so a stolen copy and the original both stop working.
 */
export class SessionStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, RefreshGrant>();

  constructor(
    private readonly lifetimes: SessionLifetimes,
    private readonly now: () => number,
  ) {}

  issue(userId: string, sessionId: string = newId()): TokenPair {
    const now = this.now();
    const accessToken = opaqueToken();
    const refreshToken = opaqueToken();
    this.access.set(digest(accessToken), {
      userId,
      sessionId,
      expiresAt: now + this.lifetimes.accessMs,
    });
    this.refresh.set(digest(refreshToken), {
      userId,
      sessionId,
      expiresAt: now + this.lifetimes.refreshMs,
      rotated: false,
    });
    return { accessToken, refreshToken, expiresIn: Math.round(this.lifetimes.accessMs / 1000) };
  }

  /** The grant of a bearer token, or the 401 refusal that fits. */
  authenticate(accessToken: string | null): Grant {
    const grant = accessToken ? this.access.get(digest(accessToken)) : undefined;
    if (!grant) throw new ApiFailure("UNAUTHENTICATED", "Sign in first");
    if (grant.expiresAt <= this.now())
      throw new ApiFailure("TOKEN_EXPIRED", "The token has expired");
    return grant;
  }

  renew(refreshToken: string): TokenPair {
    const grant = this.refresh.get(digest(refreshToken));
    if (!grant) throw new ApiFailure("UNAUTHENTICATED", "Sign in again");
    if (grant.rotated) {
      this.revokeSession(grant.sessionId);
      throw new ApiFailure("TOKEN_REUSED", "This refresh token was used already");
    }
    if (grant.expiresAt <= this.now()) {
      this.revokeSession(grant.sessionId);
      throw new ApiFailure("TOKEN_EXPIRED", "Sign in again");
    }
    grant.rotated = true;
    return this.issue(grant.userId, grant.sessionId);
  }

  /** The live grant of a refresh token, without spending it. */
  refreshGrant(refreshToken: string): Grant | undefined {
    const grant = this.refresh.get(digest(refreshToken));
    return grant && !grant.rotated && grant.expiresAt > this.now() ? grant : undefined;
  }

  revokeSession(sessionId: string): void {
    this.dropWhere((grant) => grant.sessionId === sessionId);
  }

  revokeUser(userId: string): void {
    this.dropWhere((grant) => grant.userId === userId);
  }

  /** Every access token issued so far stops working; refresh tokens still renew. */
  expireAccessTokens(): void {
    const now = this.now();
    for (const grant of this.access.values()) grant.expiresAt = Math.min(grant.expiresAt, now);
  }

  private dropWhere(matches: (grant: Grant) => boolean): void {
    for (const map of [this.access, this.refresh]) {
      for (const [key, grant] of map) if (matches(grant)) map.delete(key);
    }
  }
}
