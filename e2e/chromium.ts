import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

/** The system's Chromium: `CHROMIUM_PATH`, else the first on PATH. Nothing is ever downloaded. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here; look further.
      }
    }
  }
  throw new Error("No Chromium found: install the chromium package or set CHROMIUM_PATH");
}

/**
 * Keeps the browser from calling out on its own (updates, sync, metrics): the machine has no
 * network but the package registries. The sandbox flag is added by the test runner itself.
 */
export const QUIET_BROWSER_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-domain-reliability",
  "--disable-sync",
  "--metrics-recording-only",
  "--no-default-browser-check",
  "--no-first-run",
  "--no-pings",
];
