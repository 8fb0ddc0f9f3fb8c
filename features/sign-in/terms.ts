import { Linking } from "react-native";

import { configValue } from "@/app-frame/config";

/** The terms version a new account agrees to, sent with every sign-up. */
export const ACCEPTED_TERMS_VERSION = "1.0";

export const TERMS_PATH = "/salygos";
export const PRIVACY_PATH = "/privatumas";

/** A page of the maker's web site, whose address is a deployment setting. */
export function siteAddress(path: string): string {
  return configValue("webSiteUrl").trim().replace(/\/+$/, "") + path;
}

/** Opens a site page in the system's browser; a phone that cannot open it shows nothing. */
export function openSitePage(path: string): void {
  Linking.openURL(siteAddress(path)).catch(() => undefined);
}
