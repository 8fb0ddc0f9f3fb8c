/*
 * Exercises HttpClient against scripted fetches: single exchanges, the renewal after a 401, races
 * between a renewal and a sign-out, the time limit and the end of a sign-in. `server` plays a
 * backend that accepts only the renewed access token, and `transport` joins a client to a fetch, a
 * token store and a spy for the end of the session. The renewal tests then look at the requests
 * seen, the pair left in the store and the spy. Where a test has to act during a renewal,
 * `deferred` holds the answer back.
 */
import { ApiError } from "./apiError";
import { CALL_TIME_LIMIT_MS, HttpClient, NoAnswerError, UnreadableAnswerError } from "./http";
import { answer, deferred, fakeFetch, type SeenRequest } from "./testing/fakeFetch";
import { memoryTokenStore, type TokenStore } from "./tokenStore";

/**
 * The pair held at the start; NEW is what a renewal hands out and OTHER_USER a second person's. No
 * token occurs twice, so an assertion on one token tells which pair won.
 */
const OLD = { accessToken: "a1", refreshToken: "r1", expiresIn: 900 };
const NEW = { accessToken: "a2", refreshToken: "r2", expiresIn: 900 };
const OTHER_USER = { accessToken: "b1", refreshToken: "s1", expiresIn: 900 };

/**
 * Tells renewals from other calls by address; the counts of renewals in the tests rest on it.
 */
const isRefresh = (request: SeenRequest) => request.url.endsWith("/auth/refresh");
/**
 * TOKEN_EXPIRED marks the call's own 401. Tests look for it to show that the caller gets this
 * error and not the renewal's.
 */
const expired = () => answer(401, { code: "TOKEN_EXPIRED", message: "Expired" });

/** Protected paths answer only the new access token; the renewal answers `renewal`. */
function server(renewal: () => ReturnType<typeof answer> | Promise<ReturnType<typeof answer>>) {
  // The bearer alone decides: with a1 or no token a call gets 401, so a success proves that the
  // new token was sent. The address is echoed to match answers with calls.
  return fakeFetch((request) => {
    if (isRefresh(request)) return renewal();
    return request.headers.authorization === "Bearer a2"
      ? answer(200, { path: request.url })
      : expired();
  });
}

/**
 * Signed in with OLD unless a store is given. The store is returned as well, so a test can look at
 * what a renewal left in it.
 */
function transport(
  fetch: ReturnType<typeof fakeFetch>["fetch"],
  tokens: TokenStore = memoryTokenStore(OLD),
) {
  const onSessionExpired = jest.fn();
  const http = new HttpClient({ baseUrl: "https://api.test", tokens, fetch, onSessionExpired });
  return { http, tokens, onSessionExpired };
}

/**
 * Turns a rejection into a value, so that several assertions can look at one error.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // A handler beside this one in the same `then` does not catch this throw, so an unexpected
      // success rejects the helper. With a separate `catch` the message would come back as if it
      // were the error under test.
      throw new Error("expected the call to fail");
    },
    (error: unknown) => error,
  );
}

describe("one exchange", () => {
  it.each([
    {
      name: "a trailing slash is dropped",
      baseUrl: "https://api.test/",
      url: "https://api.test/family",
    },
    {
      name: "only one of two trailing slashes",
      baseUrl: "https://api.test//",
      url: "https://api.test//family",
    },
    { name: "no server configured", baseUrl: "", url: "/family" },
  ])("address: $name", async ({ baseUrl, url }) => {
    // Exactly one slash is taken off: a base ending in two keeps one, which meets the path's own
    // slash. An empty base leaves the bare path.
    const { fetch, seen } = fakeFetch();
    await new HttpClient({ baseUrl, tokens: memoryTokenStore(), fetch }).get("/family");
    expect(seen[0]?.url).toBe(url);
  });

  // An empty access token counts as none, so no bare "Bearer " goes out. `auth: false` leaves the
  // header out although a1 is stored.
  it.each([
    {
      name: "a stored token is sent as bearer",
      pair: OLD,
      options: {},
      authorization: "Bearer a1",
    },
    {
      name: "an empty token sends none",
      pair: { ...OLD, accessToken: "" },
      options: {},
      authorization: undefined,
    },
    { name: "no token sends none", pair: undefined, options: {}, authorization: undefined },
    {
      name: "a call before sign-in sends none",
      pair: OLD,
      options: { auth: false },
      authorization: undefined,
    },
  ])("headers: $name", async ({ pair, options, authorization }) => {
    const { fetch, seen } = fakeFetch();
    await new HttpClient({ baseUrl: "", tokens: memoryTokenStore(pair), fetch }).get("/x", options);
    expect(seen[0]?.headers).toEqual({
      "content-type": "application/json",
      ...(authorization ? { authorization } : {}),
    });
    expect(seen[0]?.bodyText).toBeUndefined();
  });

  it("leaves out fields without a value and sends null as null", async () => {
    const { fetch, seen } = fakeFetch();
    await new HttpClient({ baseUrl: "", tokens: memoryTokenStore(), fetch }).post("/x", {
      kept: null,
      dropped: undefined,
    });
    // Compares the text, because toEqual on parsed objects treats an undefined field and a missing
    // one alike. JSON.stringify drops the undefined field, so callers may pass optional values
    // straight on.
    expect(seen[0]?.bodyText).toBe('{"kept":null}');
  });

  // A 204 has no body to parse, so it has to end with undefined instead of a parser's failure.
  it.each([
    { name: "204 ends with nothing", reply: answer(204), result: undefined },
    { name: "200 gives the parsed JSON", reply: answer(200, { id: "x" }), result: { id: "x" } },
  ])("answer: $name", async ({ reply, result }) => {
    const { fetch } = fakeFetch(() => reply);
    await expect(
      new HttpClient({ baseUrl: "", tokens: memoryTokenStore(), fetch }).get("/x"),
    ).resolves.toEqual(result);
  });

  // Unlike a 204, a 200 is expected to carry JSON. The error stays a SyntaxError and does not
  // become an ApiError, which is kept for answers outside 2xx.
  it("passes the parser's failure on a 200 without a body", async () => {
    const { fetch } = fakeFetch(() => answer(200, undefined, ""));
    const error = await failure(
      new HttpClient({ baseUrl: "", tokens: memoryTokenStore(), fetch }).get("/x"),
    );
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it("fails with the ApiError of an answer outside 2xx and leaves the tokens alone", async () => {
    const { fetch } = fakeFetch(() =>
      answer(409, {
        code: "CONFLICT",
        message: "Taken",
        details: { field: "name" },
        requestId: "q-1",
      }),
    );
    const { http, tokens } = transport(fetch);
    const error = await failure(http.post("/children", { name: "Ona" }));
    expect(error).toMatchObject({
      code: "CONFLICT",
      status: 409,
      message: "Taken",
      requestId: "q-1",
    });
    expect(error).toBeInstanceOf(ApiError);
    // Only a 401 concerns the sign-in; after a conflict the pair must still be there.
    expect(await tokens.getAccessToken()).toBe("a1");
  });

  it("passes a failure to get an answer through unchanged", async () => {
    const offline = new TypeError("Network request failed");
    const { http } = transport(async () => Promise.reject(offline));
    // toBe asks for the same object, so the transport may neither wrap nor replace the error.
    await expect(http.get("/family")).rejects.toBe(offline);
  });

  it("calls the platform fetch on the global object by default", async () => {
    const original = globalThis.fetch;
    const calls: unknown[] = [];
    // A browser's fetch refuses to run with any other receiver.
    globalThis.fetch = function (this: unknown, input: unknown) {
      // A plain call in strict mode has `this` undefined. Called as a method of an options object,
      // the function would get that object as receiver and fail here.
      if (this !== globalThis && this !== undefined) throw new TypeError("Illegal invocation");
      calls.push(input);
      return Promise.resolve(answer(200, { ok: true }) as unknown as Response);
    } as typeof fetch;
    try {
      // No `fetch` is given, so the client takes the global one. It has to be built after the
      // replacement, which then counts even if the client picks up fetch on construction.
      const http = new HttpClient({ baseUrl: "https://api.test", tokens: memoryTokenStore() });
      await expect(http.get("/meta/mobile")).resolves.toEqual({ ok: true });
      expect(calls).toEqual(["https://api.test/meta/mobile"]);
    } finally {
      // Restored even when an expectation fails, since a replaced global would otherwise stay in
      // place for the tests that follow.
      globalThis.fetch = original;
    }
  });
});

describe("the renewal after a 401", () => {
  it("is shared by concurrent calls, which both repeat once with the new token", async () => {
    // Keeps the renewal open until both calls have met their 401. Answered at once, it might end
    // before the second call needed it, and the test would no longer show the sharing.
    const held = deferred<ReturnType<typeof answer>>();
    const { fetch, seen } = server(() => held.promise);
    const { http, tokens } = transport(fetch);

    const first = http.get("/children");
    const second = http.post("/quests/q1/complete");
    // A timer fires only after the pending promise callbacks have run, which gives both calls time
    // to be refused and to wait on the renewal.
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.resolve(answer(200, NEW));

    await expect(Promise.all([first, second])).resolves.toEqual([
      { path: "https://api.test/children" },
      { path: "https://api.test/quests/q1/complete" },
    ]);
    const renewals = seen.filter(isRefresh);
    // A second renewal would send r1 again, although the first one is already replacing it.
    expect(renewals).toHaveLength(1);
    expect(renewals[0]).toMatchObject({
      method: "POST",
      headers: { "content-type": "application/json" },
      body: { refreshToken: "r1" },
    });
    const repeats = seen.filter((request) => request.headers.authorization === "Bearer a2");
    // Sorted, because the order in which the two waiting calls repeat is not fixed.
    expect(repeats.map((request) => `${request.method} ${request.url}`).sort()).toEqual([
      "GET https://api.test/children",
      "POST https://api.test/quests/q1/complete",
    ]);
    expect(await tokens.getRefreshToken()).toBe("r2");
  });

  // Here the server refuses the new token as well, so the repeat meets a 401 of its own.
  it("repeats only once: a second 401 fails without ending the session", async () => {
    const { fetch, seen } = fakeFetch((request) =>
      isRefresh(request) ? answer(200, NEW) : expired(),
    );
    const { http, tokens, onSessionExpired } = transport(fetch);
    const error = await failure(http.get("/family"));
    expect(error).toMatchObject({ status: 401, code: "TOKEN_EXPIRED" });
    expect(seen.filter(isRefresh)).toHaveLength(1);
    // The call, the renewal and one repeat. If a repeat could start another renewal, a server that
    // goes on refusing would keep the client in a loop.
    expect(seen).toHaveLength(3);
    // The renewal itself succeeded, so its pair stays although the call failed.
    expect(await tokens.getAccessToken()).toBe("a2");
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  // These statuses count as a verdict on the refresh token and end the sign-in. The 429 and the
  // outages in the table further down do not.
  it.each([
    { name: "401", reply: () => answer(401, { code: "TOKEN_REUSED" }) },
    { name: "400", reply: () => answer(400, { code: "VALIDATION_FAILED" }) },
    { name: "403", reply: () => answer(403) },
  ])("a renewal refused with $name clears the store before the session ends", async ({ reply }) => {
    const { fetch } = server(reply);
    const tokens = memoryTokenStore(OLD);
    // Neither null nor a token, so the check for null also fails if the callback never ran.
    let storedWhenExpired: unknown = "not called";
    const http = new HttpClient({
      baseUrl: "",
      tokens,
      fetch,
      onSessionExpired: () => {
        // Records what the store holds at the moment of the notice. If the client cleared it only
        // afterwards, this would be a1. The memory store answers directly; a promise would not
        // pass the check for null.
        storedWhenExpired = tokens.getAccessToken();
      },
    });
    const error = await failure(http.get("/family"));
    expect(error).toBeInstanceOf(ApiError);
    // The caller gets the 401 of its own request, not the answer to the renewal, whose codes
    // differ in all three rows.
    expect(error).toMatchObject({ status: 401, code: "TOKEN_EXPIRED", message: "Expired" });
    expect(storedWhenExpired).toBeNull();
  });

  it("without a stored refresh token the session ends without a renewal request", async () => {
    // The server would grant a renewal, so its absence comes from the empty refresh token alone,
    // which counts as none.
    const { fetch, seen } = server(() => answer(200, NEW));
    const { http, onSessionExpired } = transport(
      fetch,
      memoryTokenStore({ ...OLD, refreshToken: "" }),
    );
    await expect(http.get("/family")).rejects.toMatchObject({ status: 401 });
    expect(seen.filter(isRefresh)).toHaveLength(0);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  const offline = new TypeError("Network request failed");
  // In none of these cases has the server ruled on the refresh token, so clearing the store would
  // throw away a sign-in that may still be good.
  it.each([
    { name: "no answer", reply: () => Promise.reject(offline), expected: offline },
    {
      name: "a 503 outage",
      reply: () => answer(503, { code: "INTERNAL", message: "Down" }),
      expected: expect.objectContaining({ status: 503, isTransient: true }),
    },
    {
      name: "a 500 with an unreadable body",
      // The body gives no code, hence INTERNAL; the status alone makes the error transient.
      reply: () => answer(500, undefined, "<html>"),
      expected: expect.objectContaining({ status: 500, code: "INTERNAL", isTransient: true }),
    },
    {
      name: "a 429 rate limit",
      // A 429 is in the 4xx range like a refusal, but it only asks the client to wait, so it must
      // not end the sign-in.
      reply: () => answer(429, { code: "RATE_LIMITED", message: "Slow down" }),
      expected: expect.objectContaining({ status: 429, code: "RATE_LIMITED", isTransient: true }),
    },
    {
      name: "a 2xx that is not JSON",
      reply: () => answer(200, undefined, "ok"),
      expected: expect.any(SyntaxError),
    },
    {
      name: "a 2xx that is no token pair",
      // The refresh token is missing. Storing this answer would lose r1 with nothing to replace
      // it, so it fails even though the status is 200 and the JSON parses.
      reply: () => answer(200, { accessToken: "a2" }),
      expected: expect.any(UnreadableAnswerError),
    },
  ])(
    "a renewal with $name keeps the sign-in and fails the waiting calls with it",
    async ({ reply, expected }) => {
      const { fetch, seen } = server(reply);
      const { http, tokens, onSessionExpired } = transport(fetch);

      const errors = await Promise.all([
        failure(http.get("/family")),
        failure(http.get("/children")),
      ]);
      expect(errors).toEqual([expected, expected]);
      // The same object, not merely an equal one: both calls waited on a single renewal and got
      // its error.
      expect(errors[0]).toBe(errors[1]);
      expect(seen.filter(isRefresh)).toHaveLength(1);
      expect(await tokens.getRefreshToken()).toBe("r1");
      expect(onSessionExpired).not.toHaveBeenCalled();

      // The next 401 tries again.
      await failure(http.get("/family"));
      // Two in total, one for each round. If the failed renewal were kept and handed out again,
      // calls would go on failing after the outage had passed.
      expect(seen.filter(isRefresh)).toHaveLength(2);
    },
  );

  // Either option alone turns the renewal off. With `auth` off no token was sent, so a 401 cannot
  // mean that one has expired.
  it.each([
    { name: "auth off", options: { auth: false } },
    { name: "retryOn401 off", options: { retryOn401: false } },
  ])("a 401 with $name fails at once and changes nothing", async ({ options }) => {
    const { fetch, seen } = server(() => answer(200, NEW));
    const { http, tokens, onSessionExpired } = transport(fetch);
    await expect(http.post("/auth/login", {}, options)).rejects.toMatchObject({ status: 401 });
    expect(seen).toHaveLength(1);
    expect(await tokens.getAccessToken()).toBe("a1");
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: "a sign-out through the transport",
      during: (http: HttpClient) => http.clearTokens(),
      after: null,
    },
    {
      name: "a sign-out straight at the store",
      // The transport is not told of this one; only the content of the store shows that the
      // sign-in has gone.
      during: (http: HttpClient) => http.options.tokens.clear(),
      after: null,
    },
    {
      name: "another user's sign-in",
      during: (http: HttpClient) => http.setTokens(OTHER_USER),
      after: "s1",
    },
  ])("a renewal result arriving after $name is dropped", async ({ during, after }) => {
    // Both outcomes must be dropped. A late success would put the old user's pair back, and a late
    // refusal would clear the pair of whoever signed in meanwhile and end that session.
    for (const reply of [answer(200, NEW), answer(401)]) {
      const held = deferred<ReturnType<typeof answer>>();
      const { fetch } = server(() => held.promise);
      const { http, tokens, onSessionExpired } = transport(fetch);

      const call = failure(http.get("/family"));
      // Lets the call meet its 401 and start the renewal, so that the change falls between the
      // renewal's request and its answer.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await during(http);
      held.resolve(reply);

      // The call ends with its first 401. It is not repeated, as it would otherwise run with
      // another user's token.
      expect(await call).toMatchObject({ status: 401, code: "TOKEN_EXPIRED" });
      expect(await tokens.getRefreshToken()).toBe(after);
      expect(onSessionExpired).not.toHaveBeenCalled();
    }
  });
});

// The address is joined as for a call, with the base's last slash dropped, but nothing is sent.
// Without a token the headers are empty.
describe("authorizedSource", () => {
  it.each([
    { name: "with a token", pair: OLD, headers: { authorization: "Bearer a1" } },
    { name: "without a token", pair: undefined, headers: {} },
  ])("$name", async ({ pair, headers }) => {
    const { fetch, seen } = fakeFetch();
    const http = new HttpClient({
      baseUrl: "https://api.test/",
      tokens: memoryTokenStore(pair),
      fetch,
    });
    await expect(http.authorizedSource("/screen/c1/image")).resolves.toEqual({
      uri: "https://api.test/screen/c1/image",
      headers,
    });
    expect(seen).toHaveLength(0);
  });
});

/** A store whose every operation takes a few turns, keeping memory and the device's storage apart. */
function slowStore(initial: typeof OLD) {
  // `memory` changes at once and is what reads see, while `stored` follows some turns later. Both
  // are tracked, because a sign-out could win in one and lose in the other.
  let memory: typeof OLD | null = initial;
  let stored: typeof OLD | null = initial;
  const turns = async (count: number) => {
    // Awaiting a resolved promise gives up one turn of the microtask queue, so the delays are
    // counted in turns and do not depend on a clock.
    for (let i = 0; i < count; i += 1) await Promise.resolve();
  };
  const store: TokenStore = {
    // The comma operator waits first and reads afterwards, so the answer shows the store as it is
    // after the wait, not as it was when asked.
    getAccessToken: async () => (await turns(1), memory?.accessToken ?? null),
    getRefreshToken: async () => (await turns(1), memory?.refreshToken ?? null),
    // A write takes three turns and a clear only one. A clear that starts right after a write and
    // does not wait for it ends first, and the write then puts the pair back into `stored`.
    async setTokens(pair) {
      memory = pair;
      await turns(3);
      stored = pair;
    },
    async clear() {
      memory = null;
      await turns(1);
      stored = null;
    },
  };
  // A function, so that each look gives the values of that moment and not those at creation.
  return { store, state: () => ({ memory, stored }) };
}

describe("a sign-out racing a renewal", () => {
  // Every turn of the renewal, from before its request to after its store: the sign-out must win.
  // The app signs out through the transport; a store cleared behind its back cannot be told apart
  // from one the renewal has just written.
  it.each([
    { name: "through the transport", signOut: (http: HttpClient) => http.clearTokens() },
    { name: "by ending the sign-in", signOut: (http: HttpClient) => http.endSignIn() },
  ])("$name stays signed out whichever turn it lands on", async ({ signOut }) => {
    let landedAfterStore = false;
    // Each round lets the sign-out land one microtask turn later, from 0 to 39, with a fresh store
    // and client so that no round affects the next.
    for (let depth = 0; depth < 40; depth += 1) {
      const { store, state } = slowStore(OLD);
      const { fetch } = server(() => answer(200, NEW));
      const { http } = transport(fetch, store);

      // Caught at once: the call may succeed or fail depending on the turn, and its outcome does
      // not matter here.
      const call = http.get("/family").catch((error: unknown) => error);
      for (let turn = 0; turn < depth; turn += 1) await Promise.resolve();
      // r2 in the storage just before the sign-out means that this depth lies past the renewal's
      // write.
      if (state().stored?.refreshToken === "r2") landedAfterStore = true;
      await signOut(http);
      await call;
      // Lets writes that are still under way finish, so that a late one shows in the comparison.
      await new Promise((resolve) => setTimeout(resolve, 0));

      // `depth` stands in both objects so that a failure prints the turn on which it happened.
      expect({ depth, ...state() }).toEqual({ depth, memory: null, stored: null });
    }
    // The depths reach past the renewal's store, so every gap was tried.
    expect(landedAfterStore).toBe(true);
  });
});

describe("one renewal per expiry", () => {
  it("20 calls meeting 401 at different moments cause one renewal, all repeat with the new token", async () => {
    // The expired calls answer spread out, most of them after the renewal has ended.
    let answered = 0;
    const { fetch, seen } = fakeFetch(async (request) => {
      if (isRefresh(request)) return answer(200, NEW);
      if (request.headers.authorization === "Bearer a2") return answer(200, { ok: true });
      answered += 1;
      // The first refused call waits 1 ms, the next 2 ms, up to 20 ms, while the renewal answers
      // without a delay. Late calls thus bring a 401 for a1 when a2 is already stored.
      await new Promise((resolve) => setTimeout(resolve, answered));
      return expired();
    });
    const { http } = transport(fetch);
    const calls = Array.from({ length: 20 }, (_, i) => http.get(`/children/c${i}`));
    await expect(Promise.all(calls)).resolves.toHaveLength(20);
    // A call refused that late carried another token than the one now stored, so it can repeat
    // with the stored one. Renewing once per late 401 would give up to 20 renewals.
    expect(seen.filter(isRefresh)).toHaveLength(1);
  });

  // The counterpart of the test before: a refusal after an earlier renewal is not in itself a
  // reason to skip the next one.
  it("a call sent after the renewal with the new token and refused still renews", async () => {
    // The stored token is the one it carried, so only a renewal can help.
    const { fetch, seen } = fakeFetch((request) =>
      isRefresh(request) ? answer(200, NEW) : expired(),
    );
    const { http } = transport(fetch, memoryTokenStore(NEW));
    await failure(http.get("/family"));
    expect(seen.filter(isRefresh)).toHaveLength(1);
  });
});

describe("the time limit", () => {
  // The fake clock has to be in place before a call sets its timer. The real one returns after
  // each test, since other groups wait on setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Never settles, so only the time limit can end the exchange.
  const hung = () => new Promise<ReturnType<typeof answer>>(() => undefined);

  it("a call without an answer fails past the limit, as one without an answer, and aborts", async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const http = new HttpClient({
      baseUrl: "",
      tokens: memoryTokenStore(OLD),
      fetch: (_url, exchange) => {
        signals.push(exchange.signal);
        return hung();
      },
    });
    // `failure` attaches its handler before the clock moves, so the rejection does not count as
    // unhandled when the limit passes.
    const call = failure(http.post("/auth/login", {}, { auth: false }));
    // One millisecond short of the limit nothing is aborted yet; the next step reaches it exactly.
    // The async variant also lets promise callbacks run, which the client needs to get as far as
    // its fetch.
    await jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS - 1);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await call;
    expect(error).toBeInstanceOf(NoAnswerError);
    // There is no status to report, so the error must not look like an answer from the server.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(signals[0]?.aborted).toBe(true);
  });

  it("a renewal without an answer fails every waiting call past the limit and keeps the sign-in", async () => {
    // The calls themselves get their 401 at once; only the renewal hangs, so it is the renewal
    // that runs into the limit.
    const { fetch, seen } = server(hung);
    const { http, tokens, onSessionExpired } = transport(fetch);
    const calls = Promise.all([failure(http.get("/family")), failure(http.get("/children"))]);
    await jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS);
    const errors = await calls;
    expect(errors.map((error) => error instanceof NoAnswerError)).toEqual([true, true]);
    expect(seen.filter(isRefresh)).toHaveLength(1);
    // Silence is not a refusal, so r1 stays for the next attempt.
    expect(await tokens.getRefreshToken()).toBe("r1");
    expect(onSessionExpired).not.toHaveBeenCalled();
  });
});

describe("endSignIn", () => {
  it("forgets the pair at once and answers the held pair when no renewal runs", async () => {
    const { fetch, seen } = fakeFetch();
    const { http, tokens } = transport(fetch);
    // The result holds two promises inside an object, so awaiting endSignIn does not wait for
    // them: `cleared` ends with the store's clearing, `newestPair` once no renewal is running.
    const { cleared, newestPair } = await http.endSignIn();
    // Read before `cleared` is awaited: a call made right after endSignIn must already find no
    // token.
    expect(await tokens.getRefreshToken()).toBeNull();
    await cleared;
    await expect(newestPair).resolves.toMatchObject({ accessToken: "a1", refreshToken: "r1" });
    expect(seen).toHaveLength(0);
  });

  // A renewal that succeeds replaces r1, so r2 is the token a sign-out at the server has to name.
  // Refused or unanswered, it yields nothing newer than r1.
  it.each([
    { name: "answers a new pair", reply: () => answer(200, NEW), newest: "r2" },
    { name: "is refused", reply: () => answer(401), newest: "r1" },
    { name: "gets no answer", reply: () => Promise.reject(new TypeError("offline")), newest: "r1" },
  ])(
    "with a renewal running that $name, waits for it and answers the newest pair",
    async ({ reply, newest }) => {
      const held = deferred<void>();
      const { fetch } = server(async () => {
        await held.promise;
        return reply();
      });
      const { http, tokens, onSessionExpired } = transport(fetch);
      const call = failure(http.get("/family"));
      await new Promise((resolve) => setTimeout(resolve, 0));

      const { newestPair } = await http.endSignIn();
      expect(await tokens.getAccessToken()).toBeNull();
      let answered = false;
      // Sets a flag instead of awaiting, because newestPair settles only after `held` is resolved
      // further down; awaiting it here would block the test.
      void newestPair.then(() => (answered = true));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answered).toBe(false);

      held.resolve();
      expect((await newestPair)?.refreshToken).toBe(newest);
      await call;
      // The new pair goes to the caller of endSignIn only; written to the store, it would undo the
      // sign-out.
      expect(await tokens.getRefreshToken()).toBeNull();
      // The sign-in was ended by the caller, so even a refused renewal must not report an expired
      // session.
      expect(onSessionExpired).not.toHaveBeenCalled();
    },
  );
});
