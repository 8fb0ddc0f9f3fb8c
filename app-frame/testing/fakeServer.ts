import * as SecureStore from "expo-secure-store";

import { answer, fakeFetch, type SeenRequest } from "@/api-client/testing/fakeFetch";
import type { HttpAnswer } from "@/api-client";
import type { User } from "@/core/records/account";

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "../storage";

export { answer, deferred } from "@/api-client/testing/fakeFetch";

type Handler = (request: SeenRequest) => HttpAnswer | Promise<HttpAnswer>;

/**
 * A fake REST server for the real client: routes keyed "METHOD /path" (query included) answer
 * with a handler, or with a JSON body as 200; anything else is a 404.
 */
export function fakeServer(routes: Record<string, Handler | object | null> = {}) {
  const table = new Map(Object.entries(routes));
  const server = fakeFetch((request) => {
    const route = table.get(`${request.method} ${request.url}`);
    if (route === undefined) return answer(404, { code: "NOT_FOUND", message: request.url });
    return typeof route === "function" ? route(request) : answer(200, route);
  });
  return {
    ...server,
    route(key: string, handler: Handler | object | null) {
      table.set(key, handler);
    },
    /** The "METHOD /path" of every request so far, in order. */
    calls: () => server.seen.map((request) => `${request.method} ${request.url}`),
    count: (key: string) =>
      server.seen.filter((request) => `${request.method} ${request.url}` === key).length,
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** A sign-in stored by an earlier run of the app. */
export async function storeSignIn(access = "access-1", refresh = "refresh-1") {
  await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, access);
  await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, refresh);
}

/** The account record auth.me answers for a signed-in user of this role. */
export function accountOf(role: User["role"], approval: User["approval"] = "approved"): User {
  return {
    id: "7d3c1a52-3f4e-4b8a-9c61-0a2b3c4d5e6f",
    familyId: "1b2c3d4e-5f60-4172-8394-a5b6c7d8e9f0",
    role,
    name: "Ona",
    email: role === "parent" ? "ona@example.com" : null,
    locale: "lt",
    timezone: "Europe/Vilnius",
    approval,
  };
}

export function bearerOf(request: SeenRequest): string | undefined {
  return request.headers.authorization?.replace(/^Bearer /, "");
}
