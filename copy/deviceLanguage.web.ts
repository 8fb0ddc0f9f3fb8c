/**
 * The browser's first language code ("en", "lt"), or null when it reports none. Read straight
 * from the browser: the full locale query works out number formats and more for every language
 * listed, which a slow phone pays for at start.
 */
export function deviceLanguage(): string | null {
  if (typeof navigator === "undefined") return null;
  const first = navigator.languages?.[0] ?? navigator.language ?? "";
  return first.split("-")[0]?.toLowerCase() || null;
}
