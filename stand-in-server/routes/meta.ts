import { type RouteModule, stateOf } from "../context";

export const metaRoutes: RouteModule = (api, ctx) => {
  // Asked before any sign-in, so it answers without one.
  api.get("/meta/mobile", async () => stateOf(ctx).mobileRelease);
};
