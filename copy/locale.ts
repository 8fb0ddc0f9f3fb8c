import { appCopy, type LocaleTag, setAppLocale } from "./copyAccess";
import { deviceLanguage } from "./deviceLanguage";
import { restartApp } from "./restartApp";
import { copySettings } from "./settings";

export { appCopy, appLocale, dictionaryFor, type LocaleTag } from "./copyAccess";

/** A stored "en" or "lt" wins; otherwise English only when the phone's first language is English. */
function resolveLocale(stored: string | null, language: string | null): LocaleTag {
  if (stored === "en" || stored === "lt") return stored;
  return language === "en" ? "en" : "lt";
}

/** The language of this run, fixed before the first text is drawn; only a restart changes it. */
export const localeTag: LocaleTag = resolveLocale(
  copySettings().storedLanguage(),
  deviceLanguage(),
);

setAppLocale(localeTag);

/** The dictionary in force under two more names, whichever language it is; screens call appCopy(). */
export const copy = appCopy();
export const lt = copy;

/** Stores another language and restarts the app in it; the language in force changes nothing. */
export async function chooseLanguage(tag: LocaleTag): Promise<void> {
  if (tag === localeTag) return;
  await copySettings().storeLanguage(tag);
  await restartApp();
}
