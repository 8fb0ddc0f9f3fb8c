import { type Family, updateFamilySchema } from "@/core/records/account";

import { parentCaller } from "../access";
import { type RouteModule, stateOf } from "../context";
import { parseBody } from "../validation";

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

  /** Only the fields sent change; the zone must be a known IANA name. */
  api.patch("/family", async (request, reply) => {
    const { family } = parentCaller(stateOf(ctx), request);
    const patch = parseBody(updateFamilySchema, request.body);
    if (patch.name !== undefined) family.name = patch.name;
    if (patch.timezone !== undefined) family.timezone = patch.timezone;
    if (patch.locale !== undefined) family.locale = patch.locale;
    if (patch.graceMinutes !== undefined) family.graceMinutes = patch.graceMinutes;
    return reply.code(204).send();
  });
};
