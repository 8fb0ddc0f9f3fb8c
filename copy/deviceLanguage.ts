import { getLocales } from "expo-localization";

/** The phone's first language code ("en", "lt"), or null when it reports none. */
export function deviceLanguage(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}
