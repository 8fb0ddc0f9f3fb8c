import type { TokenPair } from "@/core/records/account";

import { toApiError } from "./apiError";
import { type HttpAnswer, type HttpFunction, platformFetch } from "./httpFunction";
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

/** How a renewal ended when it did not fail outright. */
type Renewal = "renewed" | "refused" | "dropped";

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
    const answer = await this.send(method, path, body, auth, repeat);

    if (answer.status === 401 && auth && options.retryOn401 !== false) {
      const renewal = await this.refresh();
      if (renewal === "renewed") {
        return this.call<T>(method, path, body, { ...options, retryOn401: false }, true);
      }
      if (renewal === "refused") {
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
  ): Promise<HttpAnswer> {
    const headers: Record<string, string> = { ...JSON_HEADERS };
    // Read afresh for every exchange, so a repeat after a renewal carries the new token.
    const token = auth ? present(await this.options.tokens.getAccessToken()) : null;
    if (token) headers.authorization = `Bearer ${token}`;
    const payload = typeof body === "function" ? await (body as BodyBuilder)({ repeat }) : body;
    const text = payload === undefined ? undefined : JSON.stringify(payload);
    return this.fetch(
      this.baseUrl + path,
      text === undefined ? { method, headers } : { method, headers, body: text },
    );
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
    if (!refreshToken) return "refused";

    const answer = await this.fetch(this.baseUrl + REFRESH_PATH, {
      method: "POST",
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ refreshToken }),
    });
    if (isPassingFailure(answer.status)) throw await toApiError(answer);

    // A sign-out (or another sign-in) while the renewal ran: its result must not revive the old
    // sign-in, nor end the new one.
    const moot = async () =>
      this.generation !== generation || present(await tokens.getRefreshToken()) !== refreshToken;

    if (!answer.ok) return (await moot()) ? "dropped" : "refused";
    const pair = (await answer.json()) as TokenPair;
    if (await moot()) return "dropped";
    await tokens.setTokens(pair);
    return "renewed";
  }
}
