import * as SecureStore from "expo-secure-store";

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "../storage";
import { holdStoreReads } from "../testing/heldStoreReads";
import { createSecureTokenStore } from "./tokenStore";

const PAIR = { accessToken: "access-1", refreshToken: "refresh-1", expiresIn: 900 };

async function stored(access: string | null, refresh: string | null) {
  for (const [key, value] of [
    [ACCESS_TOKEN_KEY, access],
    [REFRESH_TOKEN_KEY, refresh],
  ] as const) {
    if (value === null) await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  }
}

describe("createSecureTokenStore", () => {
  test.each([
    ["only the access token", "a", null],
    ["only the refresh token", null, "r"],
    ["an empty access token", "", "r"],
    ["nothing", null, null],
  ])("hydrate with %s signs out and leaves storage alone", async (_name, access, refresh) => {
    await stored(access, refresh);
    const store = createSecureTokenStore();
    expect(await store.hydrate()).toBe(false);
    expect(store.getAccessToken()).toBeNull();
    expect(store.getRefreshToken()).toBeNull();
    expect(await SecureStore.getItemAsync(ACCESS_TOKEN_KEY)).toBe(access);
  });

  test("a restored pair has expiresIn 0 and is answered from memory", async () => {
    await stored("a", "r");
    const store = createSecureTokenStore();
    expect(await store.hydrate()).toBe(true);
    await stored(null, null);
    expect([store.getAccessToken(), store.getRefreshToken()]).toEqual(["a", "r"]);
  });

  test("memory changes before storage on setTokens and clear", async () => {
    const store = createSecureTokenStore();
    const writing = store.setTokens(PAIR);
    expect(store.getAccessToken()).toBe("access-1");
    await writing;
    expect(await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).toBe("refresh-1");

    const clearing = store.clear();
    expect(store.getRefreshToken()).toBeNull();
    await clearing;
    expect(await SecureStore.getItemAsync(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).toBeNull();
  });

  test("a failed write fails the call with the new pair already in memory", async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error("keystore"));
    const store = createSecureTokenStore();
    await expect(store.setTokens(PAIR)).rejects.toThrow("keystore");
    expect(store.getAccessToken()).toBe("access-1");
  });
});

describe("while the stored pair is still being read", () => {
  test("a token asked for waits for the read and answers the stored one", async () => {
    await stored("a", "r");
    const held = holdStoreReads();
    const store = createSecureTokenStore();
    const tokens = Promise.all([store.getAccessToken(), store.getRefreshToken()]);
    const hydrated = store.hydrate();
    held.release();
    expect(await tokens).toEqual(["a", "r"]);
    expect(await hydrated).toBe(true);
  });

  test.each([
    ["a sign-out", (store: ReturnType<typeof createSecureTokenStore>) => store.clear(), null],
    [
      "a sign-in",
      (store: ReturnType<typeof createSecureTokenStore>) => store.setTokens(PAIR),
      "refresh-1",
    ],
  ])("%s made meanwhile is not undone by what the read finds", async (_name, change, refresh) => {
    await stored("a", "r");
    const held = holdStoreReads();
    const store = createSecureTokenStore();
    const hydrated = store.hydrate();
    const changed = change(store);
    held.release();
    const [signedIn] = await Promise.all([hydrated, changed]);
    expect(store.getRefreshToken()).toBe(refresh);
    // The read answers whether a session is held now, not what the store held before.
    expect(signedIn).toBe(refresh !== null);
  });
});

describe("a failed write or delete", () => {
  type Operation = "setTokens" | "clear";
  const mocked: Record<Operation, jest.Mock> = {
    setTokens: jest.mocked(SecureStore.setItemAsync) as jest.Mock,
    clear: jest.mocked(SecureStore.deleteItemAsync) as jest.Mock,
  };

  test.each<[Operation]>([["setTokens"], ["clear"]])(
    "%s ends only once the other key is settled too",
    async (operation) => {
      let finishSecond: () => void = () => undefined;
      mocked[operation]
        .mockRejectedValueOnce(new Error("keystore"))
        .mockImplementationOnce(() => new Promise<void>((resolve) => (finishSecond = resolve)));
      const store = createSecureTokenStore();
      let settled = false;
      const started = operation === "setTokens" ? store.setTokens(PAIR) : store.clear();
      const call = Promise.resolve(started).finally(() => (settled = true));
      const outcome = expect(call).rejects.toThrow("keystore");

      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(settled).toBe(false);
      finishSecond();
      await outcome;
    },
  );
});
