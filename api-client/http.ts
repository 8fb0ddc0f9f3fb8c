import type { TokenPair } from "@/core/records/session";
import { readTokenPair } from "@/core/sessionAnswers";

import { toApiError } from "./apiError";
import {
  type HttpAnswer,
  type HttpExchange,
  type HttpFunction,
  platformFetch,
} from "./httpFunction";
import type { TokenStore } from "./tokenStore";

export interface ClientOptions {
  /** The server's base address; one trailing "/" is dropped. */
  baseUrl: string;
  tokens: TokenStore;
  /** Called when a call's 401 meets a refused renewal, after the store was cleared. */
  onSessionExpired?: () => void;
  /** Replaces the platform's fetch. */
  fetch?: HttpFunction;
}

export interface RequestOptions {
  /** Send the bearer header and take part in the 401 renewal; true unless false. */
  auth?: boolean;
  /** A 401 may start the renewal and one repeat; true unless false. */
  retryOn401?: boolean;
}

/** The options of the calls made before sign-in: no bearer header, no renewal on 401. */
export const WITHOUT_SIGN_IN: Readonly<RequestOptions> = Object.freeze({ auth: false });

/**
 * A body made afresh for each exchange of a call, for bodies that must follow the token store: a
 * repeat after a renewal then carries what the renewal stored.
 */
export type BodyBuilder = (exchange: { repeat: boolean }) => unknown;

/** Where an image view loads a protected picture from by itself. */
export interface AuthorizedSource {
  uri: string;
  headers: { authorization?: string };
}

/**
 * How a renewal ended when it did not fail outright. A dropped renewal belonged to a sign-in that
 * ended while it ran; `pair` is what the server answered it, if anything.
 */
type Renewal =
  { outcome: "renewed" } | { outcome: "refused" } | { outcome: "dropped"; pair?: TokenPair };

/** How long one exchange waits for its answer, renewals included. */
export const CALL_TIME_LIMIT_MS = 30_000;

/** No answer came within the time limit: the call failed as one without an answer does. */
export class NoAnswerError extends Error {
  override readonly name = "NoAnswerError";

  constructor(message: string) {
    super(message);
    // As for ApiError: a transpiled subclass of Error needs its prototype back for `instanceof`.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * An answer came but is not the record it should be. Asking again would bring the same answer, so
 * it is worded as a failure and not retried.
 */
export class UnreadableAnswerError extends Error {
  override readonly name = "UnreadableAnswerError";

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const JSON_HEADERS = { "content-type": "application/json" } as const;
const REFRESH_PATH = "/auth/refresh";

const present = (token: string | null | undefined): string | null => (token ? token : null);

/** An outage or a rate limit says nothing about the refresh token: the sign-in stays. */
const isPassingFailure = (status: number): boolean => status >= 500 || status === 429;

/**
 * The one road to the server: JSON in and out, the bearer header, one token renewal shared by
 * every call that meets 401 while it runs, and `ApiError` for every answer outside 2xx.
 */
export class HttpClient {
  readonly options: ClientOptions;
  private readonly fetch: HttpFunction;
  private refreshInFlight: Promise<Renewal> | null = null;
  /** Moves on every sign-in and sign-out through the transport; a renewal begun before is moot. */
  private generation = 0;

  constructor(options: ClientOptions) {
    this.options = options;
    this.fetch = options.fetch ?? platformFetch;
  }

  get baseUrl(): string {
    return this.options.baseUrl.replace(/\/$/, "");
  }

  async setTokens(pair: TokenPair): Promise<void> {
    this.generation += 1;
    await this.options.tokens.setTokens(pair);
  }

  async clearTokens(): Promise<void> {
    this.generation += 1;
    await this.options.tokens.clear();
  }

  /**
   * Ends this phone's sign-in at once: the pair is forgotten and a renewal still running cannot
   * store its own. Answers, once such a renewal has ended (bounded by the time limit), the ended
   * sign-in's newest pair, so the server can still be told to forget it; null when none was held.
   */
  async endSignIn(): Promise<{ cleared: Promise<void>; newestPair: Promise<TokenPair | null> }> {
    this.generation += 1;
    const running = this.refreshInFlight;
    const { tokens } = this.options;
    const [accessToken, refreshToken] = await Promise.all([
      tokens.getAccessToken(),
      tokens.getRefreshToken(),
    ]);
    const cleared = Promise.resolve(tokens.clear());
    const held: TokenPair | null =
      present(accessToken) && present(refreshToken)
        ? { accessToken: accessToken ?? "", refreshToken: refreshToken ?? "", expiresIn: 0 }
        : null;
    const newestPair = (running ?? Promise.resolve<Renewal>({ outcome: "refused" })).then(
      (renewal) => (renewal.outcome === "dropped" && renewal.pair) || held,
      () => held,
    );
    return { cleared, newestPair };
  }

  /**
   * The answer's JSON value, or undefined for 204. `body` is a JSON value, or a `BodyBuilder`;
   * fields without a value are left out, a null is sent as null.
   */
  request<T = unknown>(
    method: string,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<T> {
    return this.call<T>(method, path, body, options, false);
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>("GET", path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.request<T>("POST", path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.request<T>("PUT", path, body);
  }

  patch<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.request<T>("PATCH", path, body);
  }

  delete<T = unknown>(path: string): Promise<T> {
    return this.request<T>("DELETE", path);
  }

  /** Sends nothing and never renews; without an access token the headers stay empty. */
  async authorizedSource(path: string): Promise<AuthorizedSource> {
    const token = present(await this.options.tokens.getAccessToken());
    return { uri: this.baseUrl + path, headers: token ? { authorization: `Bearer ${token}` } : {} };
  }

  private async call<T>(
    method: string,
    path: string,
    body: unknown,
    options: RequestOptions,
    repeat: boolean,
  ): Promise<T> {
    const auth = options.auth !== false;
    const { answer, token } = await this.send(method, path, body, auth, repeat);

    if (answer.status === 401 && auth && options.retryOn401 !== false) {
      const renewal = await this.renewalFor(token);
      if (renewal.outcome === "renewed") {
        return this.call<T>(method, path, body, { ...options, retryOn401: false }, true);
      }
      if (renewal.outcome === "refused") {
        await this.options.tokens.clear();
        this.options.onSessionExpired?.();
      }
      // A dropped renewal belonged to a sign-in that has ended since: nothing left to end.
    }

    if (!answer.ok) throw await toApiError(answer);
    if (answer.status === 204) return undefined as T;
    return (await answer.json()) as T;
  }

  private async send(
    method: string,
    path: string,
    body: unknown,
    auth: boolean,
    repeat: boolean,
  ): Promise<{ answer: HttpAnswer; token: string | null }> {
    const headers: Record<string, string> = { ...JSON_HEADERS };
    // Read afresh for every exchange, so a repeat after a renewal carries the new token.
    const token = auth ? present(await this.options.tokens.getAccessToken()) : null;
    if (token) headers.authorization = `Bearer ${token}`;
    const payload = typeof body === "function" ? await (body as BodyBuilder)({ repeat }) : body;
    const text = payload === undefined ? undefined : JSON.stringify(payload);
    const answer = await this.exchange(
      this.baseUrl + path,
      text === undefined ? { method, headers } : { method, headers, body: text },
    );
    return { answer, token };
  }

  /** One exchange within the time limit; past it the request is abandoned, as if cut off. */
  private exchange(url: string, exchange: HttpExchange): Promise<HttpAnswer> {
    const abort = typeof AbortController === "function" ? new AbortController() : null;
    return new Promise<HttpAnswer>((resolve, reject) => {
      const timer = setTimeout(() => {
        abort?.abort();
        reject(new NoAnswerError(`No answer within ${CALL_TIME_LIMIT_MS} ms`));
      }, CALL_TIME_LIMIT_MS);
      this.fetch(url, abort ? { ...exchange, signal: abort.signal } : exchange)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  }

  /**
   * The renewal a 401 needs. A call sent with a token that is no longer the stored one met a
   * renewal (or a sign-in) that ended meanwhile: it repeats with the stored token, without another.
   */
  private async renewalFor(sentToken: string | null): Promise<Renewal> {
    if (this.refreshInFlight) return this.refreshInFlight;
    const stored = present(await this.options.tokens.getAccessToken());
    if (stored && stored !== sentToken && !this.refreshInFlight) return { outcome: "renewed" };
    return this.refresh();
  }

  /** At most one renewal runs; every call that meets 401 meanwhile shares its outcome. */
  private refresh(): Promise<Renewal> {
    if (!this.refreshInFlight) {
      this.refreshInFlight = this.renew().finally(() => {
        this.refreshInFlight = null;
      });
    }
    return this.refreshInFlight;
  }

  /**
   * Fails with the transport's own failure, or with the `ApiError` of an outage or rate limit: the
   * tokens stay and the session goes on.
   */
  private async renew(): Promise<Renewal> {
    const { tokens } = this.options;
    const generation = this.generation;
    const refreshToken = present(await tokens.getRefreshToken());
    if (!refreshToken) return { outcome: "refused" };

    const answer = await this.exchange(this.baseUrl + REFRESH_PATH, {
      method: "POST",
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ refreshToken }),
    });
    if (isPassingFailure(answer.status)) throw await toApiError(answer);

    // A sign-out (or another sign-in) while the renewal ran: its result must not revive the old
    // sign-in, nor end the new one. Checked in the same step as the store begins, with no await
    // between them.
    const current = async () => present(await tokens.getRefreshToken());
    const moot = (held: string | null) => this.generation !== generation || held !== refreshToken;

    if (!answer.ok) return moot(await current()) ? { outcome: "dropped" } : { outcome: "refused" };
    // A 2xx that is no pair is a renewal without a readable answer: the session stays.
    const pair = readTokenPair(await answer.json());
    if (!pair) throw new UnreadableAnswerError("The renewal's answer is no token pair");
    if (moot(await current())) return { outcome: "dropped", pair };
    await tokens.setTokens(pair);

    // A sign-out that landed while the pair was being stored: its clearing may have finished
    // before our writes, so clear once more; another user's sign-in is left alone.
    const after = await current();
    if (this.generation !== generation || after !== pair.refreshToken) {
      if (after === null || after === pair.refreshToken) await tokens.clear();
      return { outcome: "dropped", pair };
    }
    return { outcome: "renewed" };
  }
}
