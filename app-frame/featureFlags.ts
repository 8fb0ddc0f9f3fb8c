import { PHONE_GUARD_AVAILABLE } from "@/core/phonePolicy";

import { configValue } from "./config";

// A build made for the journeys may turn on a switch of a coming release by name
// (`MORANDEX_PREVIEW_SWITCHES`); every other build has none, so the switches stay as shipped.
const previewed = new Set(
  configValue("previewSwitches")
    .split(",")
    .map((name) => name.trim()),
);

// Release switches: fixed per build, never changed at run time.
export const featureFlags = {
  GRADES_AVAILABLE: previewed.has("GRADES_AVAILABLE"),
  PHONE_GUARD_AVAILABLE,
  SCREEN_CAPTURES_AVAILABLE: false,
} as const;

export const { GRADES_AVAILABLE, SCREEN_CAPTURES_AVAILABLE } = featureFlags;
export { PHONE_GUARD_AVAILABLE };
