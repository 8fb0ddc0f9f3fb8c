/** Sent with a new account when the phone names no zone: the service's home zone. */
export const FALLBACK_TIMEZONE = "Europe/Vilnius";

/** The phone's own IANA time zone, as the date formatter resolves it. */
export function deviceTimezone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === "string" && zone !== "" ? zone : FALLBACK_TIMEZONE;
  } catch {
    return FALLBACK_TIMEZONE;
  }
}
