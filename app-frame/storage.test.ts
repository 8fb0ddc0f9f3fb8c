import * as SecureStore from "expo-secure-store";

import {
  ACCESS_TOKEN_KEY,
  deleteToken,
  getPreference,
  readToken,
  REFRESH_TOKEN_KEY,
  setPreference,
  writeToken,
} from "./storage";

describe("phone storage", () => {
  test("only the refresh token is kept to this device and to unlocked use", async () => {
    await writeToken(ACCESS_TOKEN_KEY, "a");
    await writeToken(REFRESH_TOKEN_KEY, "r");
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(ACCESS_TOKEN_KEY, "a", undefined);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(REFRESH_TOKEN_KEY, "r", {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    expect(await readToken(REFRESH_TOKEN_KEY)).toBe("r");
    await deleteToken(REFRESH_TOKEN_KEY);
    expect(await readToken(REFRESH_TOKEN_KEY)).toBeNull();
  });

  test("preferences read synchronously, and an unreadable one counts as unset", async () => {
    await setPreference("morandex.language", "en");
    expect(getPreference("morandex.language")).toBe("en");
    jest.mocked(SecureStore.getItem).mockImplementationOnce(() => {
      throw new Error("keystore locked");
    });
    expect(getPreference("morandex.language")).toBeNull();
  });
});
