import type { Family } from "@/core/records/account";

import { parentCaller } from "../access";
import { type RouteModule, stateOf } from "../context";

export const familyRoutes: RouteModule = (api, ctx) => {
  api.get("/family", async (request): Promise<Family> => {
    const { family } = parentCaller(stateOf(ctx), request);
    const { id, name, timezone, locale, erasesAt, graceMinutes } = family;
    return {
      id,
      name,
      timezone,
      locale,
      erasesAt,
      ...(graceMinutes === undefined ? {} : { graceMinutes }),
    };
  });
};
