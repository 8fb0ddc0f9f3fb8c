import {
  claimPairingSchema,
  createPairingCodeSchema,
  type PairingCode,
  type PairingPreview,
} from "@/core/records/pairing";

import { parentCaller, reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";
import { deviceAsSeen } from "../state/devices";
import { issuePairingCode, linkComputer, liveOffer, spendOffer } from "../state/pairing";
import { parseBody } from "../validation";

type TokenParams = { Params: { token: string } };

/** Linking a computer from a parent's phone: by the QR code it shows, or by a typed code. */
export const pairingRoutes: RouteModule = (api, ctx) => {
  const now = () => ctx.options.now();

  api.get<TokenParams>("/devices/pairing/:token", async (request): Promise<PairingPreview> => {
    const state = stateOf(ctx);
    parentCaller(state, request);
    const { deviceName, platform, agentVersion, expiresAt } = liveOffer(
      state,
      request.params.token,
      now(),
    );
    return { deviceName, platform, agentVersion, expiresAt };
  });

  api.post("/devices/pairing/claim", async (request, reply) => {
    const state = stateOf(ctx);
    const { token, childId } = parseBody(claimPairingSchema, request.body);
    const { child } = reachableChild(state, request, childId, "parent");
    const offer = liveOffer(state, token, now());
    spendOffer(state, token);
    const device = linkComputer(state, child.profile.id, offer, now());
    return reply.code(201).send(deviceAsSeen(device, now()));
  });

  api.post("/devices/pairing-code", async (request, reply): Promise<PairingCode> => {
    const state = stateOf(ctx);
    const { childId } = parseBody(createPairingCodeSchema, request.body);
    const { child } = reachableChild(state, request, childId, "parent");
    return reply.code(201).send(issuePairingCode(state, child.profile.id, now()));
  });
};
