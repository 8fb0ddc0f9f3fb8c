import { PHONE_GUARD_AVAILABLE } from "@/core/phonePolicy";

// Release switches: fixed per release, never changed at run time.
export const featureFlags = {
  GRADES_AVAILABLE: false,
  PHONE_GUARD_AVAILABLE,
  SCREEN_CAPTURES_AVAILABLE: false,
} as const;

export const { GRADES_AVAILABLE, SCREEN_CAPTURES_AVAILABLE } = featureFlags;
export { PHONE_GUARD_AVAILABLE };
