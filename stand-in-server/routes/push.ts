import { unregisterPushSchema } from "@/core/records/account";
import { boundedText } from "@/core/fieldRules";

import { caller } from "../access";
import { type RouteModule, stateOf } from "../context";
import { parseBody } from "../validation";

// The registration has no record of its own; its token follows the rule of the removal's body.
const registerPushSchema = unregisterPushSchema.extend({
  platform: boundedText({ min: 1, max: 20 }),
});

export const pushRoutes: RouteModule = (api, ctx) => {
  api.post("/push-tokens", async (request, reply) => {
    const state = stateOf(ctx);
    const { user } = caller(state, request);
    const { token, platform } = parseBody(registerPushSchema, request.body);
    // A token belongs to the phone's current user: signing in as someone else moves it.
    state.pushTokens.set(token, {
      userId: user.id,
      token,
      platform,
      registeredAt: ctx.options.now().toISOString(),
    });
    return reply.code(204).send();
  });

  // A sign-out takes the phone's token back. Only the caller's own: another user's token stays,
  // and an unknown one is already gone.
  api.delete("/push-tokens", async (request, reply) => {
    const state = stateOf(ctx);
    const { user } = caller(state, request);
    const { token } = parseBody(unregisterPushSchema, request.body);
    if (state.pushTokens.get(token)?.userId === user.id) state.pushTokens.delete(token);
    return reply.code(204).send();
  });
};
