import { parentCaller } from "../access";
import { type RouteModule, stateOf } from "../context";
import { familyDevices } from "../state/devices";
import { childrenOfFamily } from "../state/store";

/** How long a family has to change its mind after asking for the erasure. */
export const ERASURE_GRACE_MS = 30 * 24 * 3600 * 1000;

export const accountRoutes: RouteModule = (api, ctx) => {
  const now = () => ctx.options.now();

  /** The family's records as they are kept, without anything that signs in. */
  api.get("/account/export", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const children = childrenOfFamily(state, family.id);
    const childIds = new Set(children.map((child) => child.profile.id));
    const members = [...state.users.values()].filter((user) => user.familyId === family.id);
    return {
      exportedAt: now().toISOString(),
      family: {
        id: family.id,
        name: family.name,
        timezone: family.timezone,
        locale: family.locale,
        erasesAt: family.erasesAt,
        graceMinutes: family.graceMinutes ?? null,
      },
      members: members.map(({ id, role, name, email, locale }) => ({
        id,
        role,
        name,
        email,
        locale,
      })),
      children: children.map((child) => ({
        ...child.profile,
        schedule: { days: child.schedule.days, overrides: child.schedule.overrides },
        permission: child.permission.state,
      })),
      devices: familyDevices(state, family.id, now()),
      quests: [...state.quests.values()]
        .filter((quest) => quest.familyId === family.id)
        .map(({ familyId: _familyId, ...quest }) => quest),
      timeRequests: [...state.requests.values()].filter((r) => childIds.has(r.childId)),
      ledger: state.ledger.filter((entry) => childIds.has(entry.childId)),
    };
  });

  /** Deletion is only scheduled; the family works on, and may take it back, until then. */
  api.delete("/account", async (request, reply) => {
    const { family } = parentCaller(stateOf(ctx), request);
    family.erasesAt ??= new Date(now().getTime() + ERASURE_GRACE_MS).toISOString();
    return reply.code(202).send({ erasesAt: family.erasesAt });
  });

  api.post("/account/restore", async (request, reply) => {
    const { family } = parentCaller(stateOf(ctx), request);
    family.erasesAt = null;
    return reply.code(204).send();
  });
};
