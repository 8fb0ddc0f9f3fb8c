import { type ClaimSwitchOutcome, claimSwitchSchema } from "@/core/records/computerSwitch";

import { approvedCaller, OWN_CHILD_ID, parentCaller, reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";
import { familyDevices } from "../devices";
import { fail, notFound } from "../errors";
import { spendSwitchCode, switchCodeDevice } from "../switchCodes";
import { parseBody } from "../validation";

export const devicesRoutes: RouteModule = (api, ctx) => {
  api.get("/devices", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    return familyDevices(state, family.id, ctx.options.now());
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
