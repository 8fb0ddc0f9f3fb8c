import type { QuestToday } from "@/core/records/quests";

import { approvedCaller, reachableChild } from "../access";
import { type RouteModule, stateOf } from "../context";
import { fail } from "../errors";
import { completeQuest, questsToday } from "../questsToday";

type ChildParams = { Params: { childId: string } };
type QuestParams = { Params: { questId: string } };

export const questsRoutes: RouteModule = (api, ctx) => {
  const now = () => ctx.options.now();

  api.get<ChildParams>("/children/:childId/quests", async (request): Promise<QuestToday[]> => {
    const state = stateOf(ctx);
    const { child } = reachableChild(state, request, request.params.childId);
    return questsToday(state, child, now());
  });

  // Only the child marks its own chore done; the answer is its new list for today.
  api.post<QuestParams>("/quests/:questId/complete", async (request): Promise<QuestToday[]> => {
    const state = stateOf(ctx);
    const { user } = approvedCaller(state, request);
    const child = user.role === "child" ? state.children.get(user.id) : undefined;
    if (!child) fail("FORBIDDEN", "Only a child marks its chores done");
    const at = now();
    completeQuest(state, child, request.params.questId, at);
    return questsToday(state, child, at);
  });
};
