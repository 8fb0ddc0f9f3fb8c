import { z } from "zod";

import {
  createQuestSchema,
  type Quest,
  type QuestToday,
  type QuestHistoryDay,
  type QuestHistoryRecord,
  revokeQuestSchema,
  updateQuestSchema,
} from "@/core/records/quests";
import { QUEST_HISTORY_DEFAULT_DAYS, QUEST_HISTORY_MAX_DAYS } from "@/core/questLimits";
import { localDateIn, shiftLocalDate } from "@/core/calendar";

import { approvedCaller, familyChild, parentCaller, reachableChild } from "../access";
import { newId } from "../codes";
import { type RouteModule, stateOf } from "../context";
import { fail, notFound } from "../errors";
import { record } from "../state/ledger";
import { completeQuest, questsToday } from "../state/questsToday";
import type { ChildState, QuestRecord, State } from "../state/records";
import { parseBody } from "../validation";

type QuestParams = { Params: { questId: string } };
type CompletionParams = { Params: { completionId: string } };
type ChildParams = { Params: { childId: string } };

const historyQuerySchema = z.object({
  days: z.coerce.number().int().min(1).max(QUEST_HISTORY_MAX_DAYS).optional(),
});

function asQuest({ familyId: _family, ...quest }: QuestRecord): Quest {
  return quest;
}

function familyQuest(state: State, familyId: string, questId: string): QuestRecord {
  const quest = state.quests.get(questId);
  if (!quest || quest.familyId !== familyId) throw notFound("Quest");
  return quest;
}

/** The child's completions by local day, newest day first, over `days` days up to today. */
export function questHistory(
  state: State,
  child: ChildState,
  days: number,
  now: Date,
): QuestHistoryRecord {
  const zone = child.profile.timezone;
  const today = localDateIn(now, zone);
  const dates = Array.from({ length: days }, (_, offset) => shiftLocalDate(today, -offset));
  const mine = state.completions.filter((done) => done.childId === child.profile.id);
  const list: QuestHistoryDay[] = dates.map((date) => {
    const entries = mine
      .filter((done) => localDateIn(new Date(done.completedAt), zone) === date)
      .sort((a, b) => a.completedAt.localeCompare(b.completedAt))
      .map((done) => {
        const quest = state.quests.get(done.questId);
        return {
          completionId: done.id,
          questId: done.questId,
          title: quest?.title ?? "",
          minutes: quest?.minutes ?? 0,
          completedAt: done.completedAt,
          revokedAt: done.revokedAt,
          revokeNote: done.revokeNote,
        };
      });
    const kept = entries.filter((entry) => entry.revokedAt === null);
    return {
      date,
      isToday: date === today,
      doneCount: kept.length,
      minutes: kept.reduce((sum, entry) => sum + entry.minutes, 0),
      revokedCount: entries.length - kept.length,
      entries,
    };
  });
  return {
    childId: child.profile.id,
    days: list,
    doneCount: list.reduce((sum, day) => sum + day.doneCount, 0),
    minutes: list.reduce((sum, day) => sum + day.minutes, 0),
    activeDays: list.filter((day) => day.doneCount > 0).length,
  };
}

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

  api.get("/quests", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    // Removed chores stay in the list, marked, as their history still names them.
    return [...state.quests.values()]
      .filter((quest) => quest.familyId === family.id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .map(asQuest);
  });

  api.post("/quests", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const body = parseBody(createQuestSchema, request.body);
    if (body.childId != null) familyChild(state, family.id, body.childId);
    const quest: QuestRecord = {
      id: newId(),
      familyId: family.id,
      title: body.title,
      minutes: body.minutes,
      recurrence: body.recurrence,
      childId: body.childId ?? null,
      weekdays: body.recurrence === "weekly" ? [...body.weekdays].sort((a, b) => a - b) : [],
      archived: false,
      createdAt: now().toISOString(),
    };
    state.quests.set(quest.id, quest);
    return reply.code(201).send(asQuest(quest));
  });

  api.patch<QuestParams>("/quests/:questId", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const quest = familyQuest(state, family.id, request.params.questId);
    const patch = parseBody(updateQuestSchema, request.body);
    if (patch.childId != null) familyChild(state, family.id, patch.childId);
    const next: QuestRecord = {
      ...quest,
      ...patch,
      // A null child id is a change to every child; a left-out one keeps the child.
      childId: patch.childId === undefined ? quest.childId : patch.childId,
      weekdays: [...(patch.weekdays ?? quest.weekdays)].sort((a, b) => a - b),
    };
    if (next.recurrence === "weekly" && next.weekdays.length === 0) {
      fail("VALIDATION_FAILED", "A weekly quest needs at least one weekday", {
        issues: [{ path: "weekdays", message: "A weekly quest needs at least one weekday" }],
      });
    }
    state.quests.set(quest.id, next);
    return asQuest(next);
  });

  api.delete<QuestParams>("/quests/:questId", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    familyQuest(state, family.id, request.params.questId).archived = true;
    return reply.code(204).send();
  });

  api.post<CompletionParams>("/quests/completions/:completionId/revoke", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const { note } = parseBody(revokeQuestSchema, request.body);
    const completion = state.completions.find((done) => done.id === request.params.completionId);
    const child = completion && state.children.get(completion.childId);
    if (!completion || child?.profile.familyId !== family.id) throw notFound("Completion");
    if (completion.revokedAt !== null) fail("CONFLICT", "Already taken back");
    // The status counts only completions not taken back; the history of earned time says so too.
    const at = now();
    completion.revokedAt = at.toISOString();
    completion.revokeNote = note;
    const quest = state.quests.get(completion.questId);
    record(state, {
      childId: completion.childId,
      type: "adjust",
      minutes: -(quest?.minutes ?? 0),
      reasonCode: "QUEST_REVOKED",
      reasonText: `Atšaukta užduotis: ${quest?.title ?? ""}`,
      occurredAt: at,
    });
    return reply.code(204).send();
  });

  api.get<ChildParams>("/children/:childId/quests/history", async (request) => {
    const state = stateOf(ctx);
    const { child } = reachableChild(state, request, request.params.childId);
    const { days } = parseBody(historyQuerySchema, request.query);
    return questHistory(state, child, days ?? QUEST_HISTORY_DEFAULT_DAYS, now());
  });
};
