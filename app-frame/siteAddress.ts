import { Linking } from "react-native";

import { configValue } from "./config";

/** A page of the maker's web site, whose address is a deployment setting. */
export function siteAddress(path: string): string {
  return configValue("webSiteUrl").trim().replace(/\/+$/, "") + path;
}

/** Opens a site page in the system's browser; a phone that cannot open it shows nothing. */
export function openSitePage(path: string): void {
  Linking.openURL(siteAddress(path)).catch(() => undefined);
}
