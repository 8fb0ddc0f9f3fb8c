import type { LocaleTag } from "./copyAccess";

// What the wording takes from the device and the build: the language stored by an earlier choice
// and the maker's support address and web site. Copy sits below the app frame, so the frame hands
// these over at start (app-frame/copySettings), before the language and the dictionaries load.

export type CopySettings = {
  storedLanguage: () => string | null;
  storeLanguage: (tag: LocaleTag) => Promise<void>;
  supportEmail: () => string;
  webSiteUrl: () => string;
};

const NOT_GIVEN: CopySettings = {
  storedLanguage: () => null,
  storeLanguage: () => Promise.reject(new Error("No store for the language was given.")),
  supportEmail: () => "",
  webSiteUrl: () => "",
};

let given = NOT_GIVEN;

export function provideCopySettings(settings: CopySettings): void {
  given = settings;
}

export function copySettings(): CopySettings {
  return given;
}
