/** One HTTP request as the transport hands it to the HTTP function. */
export interface HttpExchange {
  method: string;
  headers: Record<string, string>;
  /** JSON text; absent for requests without a body. */
  body?: string;
  /** Aborts the request once the transport has stopped waiting for it. */
  signal?: AbortSignal;
}

/** What the transport reads of an answer; the platform's `Response` fits it. */
export interface HttpAnswer {
  status: number;
  /** The status is 2xx. */
  ok: boolean;
  statusText: string;
  /** Parses the body as JSON; fails on an empty or unreadable body. */
  json(): Promise<unknown>;
}

/** Performs one exchange; fails by itself only when no answer comes. */
export type HttpFunction = (url: string, exchange: HttpExchange) => Promise<HttpAnswer>;

/**
 * The platform's fetch, always called on the global object: a browser's fetch taken off `window`
 * and called bare throws "Illegal invocation". Looked up per call, so a fetch installed later
 * (polyfills, test doubles) is the one used.
 */
export const platformFetch: HttpFunction = (url, exchange) => globalThis.fetch(url, exchange);
