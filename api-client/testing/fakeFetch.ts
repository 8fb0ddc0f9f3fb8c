import type { HttpAnswer, HttpExchange, HttpFunction } from "../httpFunction";

/** One exchange as the fake server saw it, the body parsed back from its JSON text. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The raw JSON text, undefined when the request had no body. */
  bodyText: string | undefined;
  body: unknown;
}

/** An answer with a JSON body, or with a raw text when `raw` is given (empty: no body). */
export function answer(status: number, body?: unknown, raw?: string): HttpAnswer {
  const text = raw ?? (body === undefined ? "" : JSON.stringify(body));
  return {
    status,
    ok: status >= 200 && status <= 299,
    statusText: `Status ${status}`,
    // The platform's parser: an empty or malformed body fails.
    json: async () => JSON.parse(text) as unknown,
  };
}

type Handler = (request: SeenRequest) => HttpAnswer | Promise<HttpAnswer>;

/** A fetch double that records every exchange and answers through `handler`. */
export function fakeFetch(handler: Handler = () => answer(200, {})) {
  const seen: SeenRequest[] = [];
  const fetch: HttpFunction = async (url: string, exchange: HttpExchange) => {
    const request: SeenRequest = {
      url,
      method: exchange.method,
      headers: { ...exchange.headers },
      bodyText: exchange.body,
      body: exchange.body === undefined ? undefined : JSON.parse(exchange.body),
    };
    seen.push(request);
    return handler(request);
  };
  return { fetch, seen };
}

/** A promise with its settle functions, to hold an answer back until the test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
