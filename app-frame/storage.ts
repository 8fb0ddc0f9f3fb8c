import * as SecureStore from "expo-secure-store";

import { REFRESH_TOKEN_KEY, type TokenKey } from "./storageKeys";

export * from "./storageKeys";

// The refresh token outlives many access tokens, so it never leaves this device and is only
// readable while the phone is unlocked.
const REFRESH_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function optionsFor(key: TokenKey): SecureStore.SecureStoreOptions | undefined {
  return key === REFRESH_TOKEN_KEY ? REFRESH_OPTIONS : undefined;
}

/** Synchronous so the language can be fixed before the first render; unreadable counts as unset. */
export function getPreference(key: string): string | null {
  try {
    return SecureStore.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function setPreference(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export async function readToken(key: TokenKey): Promise<string | null> {
  return (await SecureStore.getItemAsync(key, optionsFor(key))) ?? null;
}

export function writeToken(key: TokenKey, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, optionsFor(key));
}

export function deleteToken(key: TokenKey): Promise<void> {
  return SecureStore.deleteItemAsync(key, optionsFor(key));
}
