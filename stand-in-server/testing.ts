// Shared by the server's tests: a server on a clock the test moves, and calls that read as the
// app's client would send them. Calls go over a real socket: the framework's in-process injection
// needs a package the test runner cannot load, and the socket also exercises dropped connections.
import type { TokenPair } from "@/core/records/account";

import type { StandInOptions } from "./config";
import { createStandIn, type StandIn } from "./server";
import { DEMO } from "./seed/demo";

/** Wednesday 7 January 2026, 17:00 in Vilnius: inside the seeded school-day hours. */
export const WEDNESDAY_AFTERNOON = new Date("2026-01-07T15:00:00Z");

export interface CallOptions {
  body?: unknown;
  token?: string;
}

export interface Answer {
  status: number;
  body: unknown;
}

export interface TestServer extends StandIn {
  origin: string;
  clock: { now: Date; advance(ms: number): void };
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** The body of a 2xx answer; any other answer fails the test with what came back. */
  ok<T>(method: string, path: string, options?: CallOptions): Promise<T>;
  signInDemo(): Promise<TokenPair>;
  /** Jonas on his phone, with the seeded invite code. */
  signInChild(): Promise<TokenPair>;
  /** Sign-up and code confirmation of a new parent, as the app walks them. */
  signUp(email: string): Promise<TokenPair>;
  latestCode(email: string): Promise<string>;
  close(): Promise<void>;
}

export async function testServer(options: Partial<StandInOptions> = {}): Promise<TestServer> {
  const clock = {
    now: WEDNESDAY_AFTERNOON,
    advance(ms: number) {
      clock.now = new Date(clock.now.getTime() + ms);
    },
  };
  const standIn = await createStandIn({ mode: "test", now: () => clock.now, ...options });
  const prefix = standIn.context.options.apiPrefix;
  const origin = await standIn.app.listen({ host: "127.0.0.1", port: 0 });

  const call = async (method: string, path: string, { body, token }: CallOptions = {}) => {
    const url = path.startsWith("/__test") ? path : `${prefix}${path}`;
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (token) headers.authorization = `Bearer ${token}`;
    const answer = await fetch(`${origin}${url}`, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await answer.text();
    return { status: answer.status, body: text === "" ? undefined : (JSON.parse(text) as unknown) };
  };

  const ok = async <T>(method: string, path: string, options?: CallOptions): Promise<T> => {
    const answer = await call(method, path, options);
    if (answer.status >= 300) {
      throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
    }
    return answer.body as T;
  };

  const latestCode = async (email: string) => {
    const outbox = await ok<{ code: string }[]>("GET", `/__test/outbox?email=${email}`);
    const last = outbox.at(-1);
    if (!last) throw new Error(`no mail to ${email}`);
    return last.code;
  };

  return {
    ...standIn,
    origin,
    clock,
    call,
    ok,
    latestCode,
    signInDemo: () =>
      ok<TokenPair>("POST", "/auth/login", {
        body: { email: DEMO.email, password: DEMO.password },
      }),
    signInChild: () =>
      ok<TokenPair>("POST", "/auth/child/redeem", { body: { code: DEMO.childInviteCode } }),
    async signUp(email: string) {
      await ok("POST", "/auth/register", {
        body: { email, password: "long enough 1", name: "Ona", acceptedTermsVersion: "1.0" },
      });
      const code = await latestCode(email);
      return ok<TokenPair>("POST", "/auth/email/confirm", { body: { email, code } });
    },
    close: () => standIn.app.close(),
  };
}
