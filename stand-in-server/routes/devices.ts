import { type ClaimSwitchOutcome, claimSwitchSchema } from "@/core/records/computerSwitch";

import { approvedCaller, OWN_CHILD_ID, parentCaller, reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";
import { currentEmergencyCode, forgetDevice } from "../state/deviceSettings";
import { familyDevices } from "../state/devices";
import { fail, notFound } from "../errors";
import type { State } from "../state/records";
import { spendSwitchCode, switchCodeDevice } from "../state/switchCodes";
import { parseBody } from "../validation";

type DeviceParams = { Params: { deviceId: string } };

/** A device of the caller's family; any other id is as unknown as a made-up one. */
export function familyDevice(state: State, familyId: string, deviceId: string) {
  const device = state.devices.get(deviceId);
  const owner = device && state.children.get(device.childId);
  if (!device || owner?.profile.familyId !== familyId) throw notFound("Device");
  return device;
}

export const devicesRoutes: RouteModule = (api, ctx) => {
  api.get("/devices", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    return familyDevices(state, family.id, ctx.options.now());
  });

  api.delete<DeviceParams>("/devices/:deviceId", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    forgetDevice(state, familyDevice(state, family.id, request.params.deviceId).id);
    return reply.code(204).send();
  });

  /** No content for a device that has no emergency code. */
  api.get<DeviceParams>("/devices/:deviceId/panic-code", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const device = familyDevice(state, family.id, request.params.deviceId);
    const code = currentEmergencyCode(state, device.id, ctx.options.now());
    return code ? code : reply.code(204).send();
  });

  /**
   * A phone claims the computer whose switch code it scanned: for the signed-in child when no
   * child is named, else for the family child a parent names.
   */
  api.post("/devices/switch/claim", async (request): Promise<ClaimSwitchOutcome> => {
    const state = stateOf(ctx);
    const { token, childId } = parseBody(claimSwitchSchema, request.body);
    const { user } = approvedCaller(state, request);
    if (user.role === "child" && childId !== undefined && childId !== user.id) {
      fail("FORBIDDEN", "A child may switch a computer only to itself");
    }
    if (user.role !== "child" && childId === undefined) {
      fail("VALIDATION_FAILED", "Name the child", {
        issues: [{ path: "childId", message: "Required" }],
      });
    }
    const named = user.role === "child" ? OWN_CHILD_ID : (childId ?? OWN_CHILD_ID);
    const { child } = reachableChild(state, request, named);
    const device = state.devices.get(switchCodeDevice(state, token, ctx.options.now()));
    // A code of another family's computer is as unknown as a made-up one.
    const owner = device && state.children.get(device.childId);
    const sameFamily = owner?.profile.familyId === child.profile.familyId;
    if (!device || device.status !== "active" || !sameFamily) {
      throw notFound("Switch code");
    }
    spendSwitchCode(state, token);
    device.activeChildId = child.profile.id;
    return { deviceName: device.name };
  });
};
