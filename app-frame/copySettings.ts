import { type CopySettings, provideCopySettings } from "@/copy/settings";

import { configValue } from "./config";
import { getPreference, LANGUAGE_KEY, setPreference } from "./storage";

// The app's entry imports this first: the language and the dictionaries read these as they load.
export const frameCopySettings: CopySettings = {
  storedLanguage: () => getPreference(LANGUAGE_KEY),
  storeLanguage: (tag) => setPreference(LANGUAGE_KEY, tag),
  supportEmail: () => configValue("supportEmail"),
  webSiteUrl: () => configValue("webSiteUrl"),
};

provideCopySettings(frameCopySettings);
