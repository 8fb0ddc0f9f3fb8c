// The browser has no secure store. The token pair lives in sessionStorage so it ends with the tab
// and is never left behind on the machine; the two preferences may persist in localStorage.
import type { TokenKey } from "./storageKeys";

export * from "./storageKeys";

type WebStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

function area(name: "localStorage" | "sessionStorage"): WebStorage | null {
  try {
    return typeof window === "undefined" ? null : window[name];
  } catch {
    // Access itself throws when the browser blocks storage.
    return null;
  }
}

export function getPreference(key: string): string | null {
  try {
    return area("localStorage")?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export async function setPreference(key: string, value: string): Promise<void> {
  area("localStorage")?.setItem(key, value);
}

export async function readToken(key: TokenKey): Promise<string | null> {
  return area("sessionStorage")?.getItem(key) ?? null;
}

export async function writeToken(key: TokenKey, value: string): Promise<void> {
  area("sessionStorage")?.setItem(key, value);
}

export async function deleteToken(key: TokenKey): Promise<void> {
  area("sessionStorage")?.removeItem(key);
}
