import type { MobileRelease } from "@/api-client";

export type { MobileRelease };

/** The seeded release: the app's own version, so the demo offers no update until told to. */
export const MOBILE_RELEASE: MobileRelease = {
  latest: "0.3.21",
  downloadUrl: "https://morandex.example/programele",
};
