import { normalizePhonePolicy, type PhoneSettings } from "@/core/phonePolicy";
import { phonePolicySchema } from "@/core/records/phonePolicy";

import { parentCaller } from "../access";
import { type RouteModule, stateOf } from "../context";
import { notFound } from "../errors";
import type { State } from "../state/records";
import { parseBody } from "../validation";
import { familyDevice } from "./devices";

type DeviceParams = { Params: { deviceId: string } };

function settingsOf(state: State, deviceId: string): PhoneSettings {
  const settings = state.phoneSettings.get(deviceId);
  if (!settings) throw notFound("Phone");
  return { deviceId, ...settings };
}

/** What the guard app on a child's phone enforces, as a parent sets it. */
export const phonesRoutes: RouteModule = (api, ctx) => {
  api.get<DeviceParams>("/devices/:deviceId/phone", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    return settingsOf(state, familyDevice(state, family.id, request.params.deviceId).id);
  });

  api.put<DeviceParams>("/devices/:deviceId/phone/policy", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const { id } = familyDevice(state, family.id, request.params.deviceId);
    const current = settingsOf(state, id);
    const policy = normalizePhonePolicy(parseBody(phonePolicySchema, request.body));
    state.phoneSettings.set(id, { ...current, policy });
    return settingsOf(state, id);
  });
};
