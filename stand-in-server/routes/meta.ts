import type { MobileRelease } from "@/api-client";

import type { RouteModule } from "../context";

/** The release the update check compares the app's version with. */
export const MOBILE_RELEASE: Required<MobileRelease> = {
  latest: "1.0.0",
  downloadUrl: "https://morandex.example/programele",
};

export const metaRoutes: RouteModule = (api) => {
  api.get("/meta/mobile", async () => MOBILE_RELEASE);
};
