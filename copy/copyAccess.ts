import { type Dictionary, english, lithuanian } from "./dictionary";

// Code that runs outside the screens (error wording, push set-up, status lines) reaches the copy
// here, at call time. The language module sets the tag once while it loads; until then the app
// speaks Lithuanian.

export type LocaleTag = "en" | "lt";

let tag: LocaleTag = "lt";

export function setAppLocale(next: LocaleTag): void {
  tag = next;
}

export function appLocale(): LocaleTag {
  return tag;
}

/** English for "en"; Lithuanian for any other tag. */
export function dictionaryFor(language: string): Dictionary {
  return language === "en" ? english : lithuanian;
}

export function appCopy(): Dictionary {
  return dictionaryFor(tag);
}
