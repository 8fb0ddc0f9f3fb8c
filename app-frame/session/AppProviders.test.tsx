import { type QueryClient, useQueryClient } from "@tanstack/react-query";
import * as Notifications from "expo-notifications";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";
import { Text } from "react-native";

import { ApiError } from "@/api-client";

import { keys } from "../keys";
import { registerForPush } from "../push/registration";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "../storage";
import {
  answer,
  bearerOf,
  deferred,
  fakeServer,
  type FakeServer,
  storeSignIn,
} from "../testing/fakeServer";
import { holdStoreReads } from "../testing/heldStoreReads";
import { AppProviders, type Session, useSession } from "./AppProviders";
import { pendingSwitchToken } from "./pendingSwitch";

// A phone set up for push, so a registration gets a token to take back at sign-out.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { pushProjectId: "proj-1" } }, easConfig: null },
}));

let session: Session;
let cache: QueryClient;

function Probe() {
  session = useSession();
  cache = useQueryClient();
  return <Text>signed in: {String(session.signedIn)}</Text>;
}

async function start(server: FakeServer, expected: boolean) {
  render(
    <AppProviders fetch={server.fetch}>
      <Probe />
    </AppProviders>,
  );
  expect(screen.getByText("signed in: null")).toBeTruthy();
  expect(await screen.findByText(`signed in: ${expected}`)).toBeTruthy();
}

async function storedPair() {
  return Promise.all([
    SecureStore.getItemAsync(ACCESS_TOKEN_KEY),
    SecureStore.getItemAsync(REFRESH_TOKEN_KEY),
  ]);
}

beforeEach(async () => {
  await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
  await SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
});

test("useSession outside AppProviders names its mistake", () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => renderHook(() => useSession())).toThrow(
    "useSession must be used inside AppProviders",
  );
});

describe("start", () => {
  test("a stored pair signs in", async () => {
    await storeSignIn();
    await start(fakeServer(), true);
  });

  test("an unreadable store signs out and keeps what is stored", async () => {
    await storeSignIn();
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error("keystore"));
    await start(fakeServer(), false);
    expect(await storedPair()).toEqual(["access-1", "refresh-1"]);
  });
});

test("a call made while a slow store is still read carries the stored token, and its 401 renews the session", async () => {
  await storeSignIn();
  const held = holdStoreReads();
  const server = fakeServer({
    // A call without a token, or with the stored one, is refused as the server would.
    "GET /children": (request) =>
      bearerOf(request) === "access-2" ? answer(200, []) : answer(401, { code: "TOKEN_EXPIRED" }),
    "POST /auth/refresh": (request) =>
      JSON.stringify(request.body) === JSON.stringify({ refreshToken: "refresh-1" })
        ? answer(200, { accessToken: "access-2", refreshToken: "refresh-2", expiresIn: 900 })
        : answer(401, { code: "TOKEN_REUSED" }),
  });
  render(
    <AppProviders fetch={server.fetch}>
      <Probe />
    </AppProviders>,
  );
  const call = session.client.children.list();
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(server.seen).toHaveLength(0);

  held.release();
  await expect(call).resolves.toEqual([]);
  expect(await screen.findByText("signed in: true")).toBeTruthy();
  expect(server.seen.map((request) => bearerOf(request) ?? request.body)).toEqual([
    "access-1",
    { refreshToken: "refresh-1" },
    "access-2",
  ]);
  expect(await storedPair()).toEqual(["access-2", "refresh-2"]);
});

describe("signOut", () => {
  test.each([
    ["the server answers", () => answer(204)],
    ["the server fails", () => answer(500, { code: "INTERNAL" })],
    ["the server cannot be reached", () => Promise.reject(new TypeError("Network request failed"))],
  ])("completes when %s", async (_name, logout) => {
    await storeSignIn();
    const server = fakeServer({ "POST /auth/logout": logout });
    await start(server, true);
    cache.setQueryData(keys.me, { role: "parent" });
    pendingSwitchToken.set({ token: "switch-token-1", childId: null });

    await act(() => session.signOut());
    await waitFor(() => expect(server.seen[0]?.body).toEqual({ refreshToken: "refresh-1" }));
    expect(await storedPair()).toEqual([null, null]);
    expect(cache.getQueryCache().getAll()).toHaveLength(0);
    // The next account on this phone must not find the scanned switch code.
    expect(pendingSwitchToken.get()).toBeNull();
    expect(screen.getByText("signed in: false")).toBeTruthy();
  });

  test("without a refresh token the logout call goes without one", async () => {
    const server = fakeServer({ "POST /auth/logout": () => answer(204) });
    await start(server, false);
    await act(() => session.signOut());
    await waitFor(() => expect(server.seen[0]?.body).toEqual({}));
  });

  test("ends at once while a renewal hangs, then revokes the pair that renewal brings", async () => {
    await storeSignIn();
    const renewal = deferred<ReturnType<typeof answer>>();
    const server = fakeServer({
      "GET /children": (request) =>
        bearerOf(request) === "access-2" ? answer(200, []) : answer(401, { code: "TOKEN_EXPIRED" }),
      "POST /auth/refresh": () => renewal.promise,
      "POST /auth/logout": () => answer(204),
    });
    await start(server, true);
    void session.client.children.list().catch(() => undefined);
    await waitFor(() => expect(server.count("POST /auth/refresh")).toBe(1));

    await act(() => session.signOut());
    expect(screen.getByText("signed in: false")).toBeTruthy();
    expect(await storedPair()).toEqual([null, null]);
    expect(server.count("POST /auth/logout")).toBe(0);

    await act(async () =>
      renewal.resolve(
        answer(200, { accessToken: "access-2", refreshToken: "refresh-2", expiresIn: 900 }),
      ),
    );
    await waitFor(() => expect(server.count("POST /auth/logout")).toBe(1));
    const logout = server.seen.find((request) => request.url === "/auth/logout");
    expect(logout?.body).toEqual({ refreshToken: "refresh-2" });
    expect(logout && bearerOf(logout)).toBe("access-2");
    expect(await storedPair()).toEqual([null, null]);
  });

  test("takes this phone's push token off the account before the logout", async () => {
    await storeSignIn();
    const server = fakeServer({
      "POST /push-tokens": () => answer(204),
      "DELETE /push-tokens": () => answer(204),
      "POST /auth/logout": () => answer(204),
    });
    await start(server, true);
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
      granted: true,
    } as Notifications.NotificationPermissionsStatus);
    await registerForPush(session.client);

    await act(() => session.signOut());
    await waitFor(() => expect(server.count("POST /auth/logout")).toBe(1));
    const farewell = server.seen.slice(1);
    expect(
      farewell.map((request) => `${request.method} ${request.url} ${bearerOf(request)}`),
    ).toEqual(["DELETE /push-tokens access-1", "POST /auth/logout access-1"]);
    expect(farewell[0]?.body).toEqual({ token: (server.seen[0]?.body as { token: string }).token });
  });

  test("a renewal that started before sign-out and answers after it cannot sign back in", async () => {
    await storeSignIn();
    const renewal = deferred<ReturnType<typeof answer>>();
    const server = fakeServer({
      "GET /children": () => answer(401, { code: "TOKEN_EXPIRED" }),
      "POST /auth/refresh": () => renewal.promise,
      "POST /auth/logout": () => answer(204),
    });
    await start(server, true);
    const read = session.client.children.list().catch((error: unknown) => error);
    await waitFor(() => expect(server.count("POST /auth/refresh")).toBe(1));

    await act(() => session.signOut());
    await act(async () =>
      renewal.resolve(
        answer(200, { accessToken: "access-2", refreshToken: "refresh-2", expiresIn: 900 }),
      ),
    );
    expect(await read).toBeInstanceOf(ApiError);
    expect(await storedPair()).toEqual([null, null]);
    expect(session.client.http.options.tokens.getAccessToken()).toBeNull();
    expect(screen.getByText("signed in: false")).toBeTruthy();
  });
});

test("an expired session empties the cache and signs out", async () => {
  await storeSignIn();
  const server = fakeServer({
    "GET /auth/me": () => answer(401, { code: "TOKEN_EXPIRED" }),
    "POST /auth/refresh": () => answer(401, { code: "TOKEN_REUSED" }),
  });
  await start(server, true);
  cache.setQueryData(keys.children, []);
  pendingSwitchToken.set({ token: "switch-token-1", childId: null });
  await act(() => session.client.auth.me().catch(() => undefined));
  expect(cache.getQueryCache().getAll()).toHaveLength(0);
  expect(pendingSwitchToken.get()).toBeNull();
  expect(screen.getByText("signed in: false")).toBeTruthy();
  expect(await storedPair()).toEqual([null, null]);
});

test("a sign-in over another user's session starts from an empty cache", async () => {
  await storeSignIn();
  await start(fakeServer(), true);
  cache.setQueryData(keys.me, { role: "parent", approval: "approved" });
  await act(async () => {
    await session.client.setTokens({
      accessToken: "child-a",
      refreshToken: "child-r",
      expiresIn: 900,
    });
    session.setSignedIn(true);
  });
  expect(cache.getQueryData(keys.me)).toBeUndefined();
  expect(session.signedIn).toBe(true);
  expect(await storedPair()).toEqual(["child-a", "child-r"]);
});
