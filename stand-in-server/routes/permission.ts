import { type Permission, setPermissionSchema } from "@/core/records/permission";

import { reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";
import { parseBody } from "../validation";

type ChildParams = { Params: { childId: string } };

export const permissionRoutes: RouteModule = (api, ctx) => {
  api.put<ChildParams>("/children/:childId/permission", async (request): Promise<Permission> => {
    const state = stateOf(ctx);
    const { who, child } = reachableChild(state, request, request.params.childId, "parent");
    const body = parseBody(setPermissionSchema, request.body);
    child.permission = {
      state: body.state,
      until: body.state === "blocked" ? (body.until ?? null) : null,
      reason: body.reason ?? null,
      setByUserId: who.user.id,
      updatedAt: ctx.options.now().toISOString(),
    };
    return { childId: child.profile.id, ...child.permission };
  });
};
