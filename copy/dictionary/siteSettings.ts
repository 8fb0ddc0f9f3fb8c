import { copySettings } from "../settings";

// The support address and the web site named in a few texts are deployment settings; the
// dictionaries read them once, as they load.

/** A site address as people type it: no scheme, no trailing slash ("https://x.example/" -> "x.example"). */
export function siteDomain(url: string): string {
  return url
    .trim()
    .replace(/^[a-z][a-z\d+.-]*:\/\//i, "")
    .replace(/\/+$/, "");
}

export const SUPPORT_EMAIL = copySettings().supportEmail();
export const WEB_SITE_DOMAIN = siteDomain(copySettings().webSiteUrl());
