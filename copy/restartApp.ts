import { reloadAsync } from "expo-updates";

/** Loads every module anew, so the language is fixed again from the stored choice. */
export function restartApp(): Promise<void> {
  return reloadAsync();
}
