import type { DevicePinStatus } from "@/core/records/devicePins";
import { setDevicePinSchema } from "@/core/records/devicePins";

import { parentCaller, reachableChild } from "../access";
import { digest } from "../codes";
import { type RouteModule, stateOf } from "../context";
import { childrenOfFamily } from "../state/store";
import { parseBody } from "../validation";

type ChildParams = { Params: { childId: string } };

/** The PINs with which a child switches a shared computer to itself; kept as digests. */
export const devicePinsRoutes: RouteModule = (api, ctx) => {
  api.get("/children/device-pins", async (request): Promise<DevicePinStatus> => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    return {
      statuses: childrenOfFamily(state, family.id).map(({ profile }) => ({
        childId: profile.id,
        hasPin: state.devicePins.has(profile.id),
      })),
    };
  });

  api.put<ChildParams>("/children/:childId/device-pin", async (request, reply) => {
    const state = stateOf(ctx);
    const { child } = reachableChild(state, request, request.params.childId, "parent");
    const { pin } = parseBody(setDevicePinSchema, request.body);
    // A digest salted with the child, so two children's equal PINs do not look alike.
    if (pin === null) state.devicePins.delete(child.profile.id);
    else state.devicePins.set(child.profile.id, digest(`${child.profile.id}:${pin}`));
    return reply.code(204).send();
  });
};
