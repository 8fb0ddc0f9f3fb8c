import {
  createRuleSchema,
  type Rule,
  ruleDryRunSchema,
  updateRuleSchema,
} from "@/core/records/rules";
import { localDateIn, shiftLocalDate } from "@/core/calendar";

import { familyChild, parentCaller } from "../access";
import { newId } from "../codes";
import { type RouteModule, stateOf } from "../context";
import { notFound } from "../errors";
import { dryRun } from "../state/grading";
import type { State } from "../state/records";
import { parseBody } from "../validation";

type RuleParams = { Params: { ruleId: string } };

function familyRule(state: State, familyId: string, ruleId: string): Rule {
  const rule = state.grading.rules.get(ruleId);
  if (!rule || rule.familyId !== familyId) throw notFound("Rule");
  return rule;
}

export const rulesRoutes: RouteModule = (api, ctx) => {
  const now = () => ctx.options.now();

  api.get("/rules", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    return [...state.grading.rules.values()].filter((rule) => rule.familyId === family.id);
  });

  api.post("/rules", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const body = parseBody(createRuleSchema, request.body);
    if (body.childId != null) familyChild(state, family.id, body.childId);
    const rule: Rule = {
      id: newId(),
      familyId: family.id,
      childId: body.childId ?? null,
      name: body.name,
      enabled: body.enabled,
      priority: body.priority,
      definition: body.definition,
      createdAt: now().toISOString(),
    };
    state.grading.rules.set(rule.id, rule);
    return reply.code(201).send(rule);
  });

  api.patch<RuleParams>("/rules/:ruleId", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const rule = familyRule(state, family.id, request.params.ruleId);
    const patch = parseBody(updateRuleSchema, request.body);
    if (patch.childId != null) familyChild(state, family.id, patch.childId);
    const next: Rule = {
      ...rule,
      ...patch,
      childId: patch.childId === undefined ? rule.childId : patch.childId,
    };
    state.grading.rules.set(rule.id, next);
    return next;
  });

  api.delete<RuleParams>("/rules/:ruleId", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    state.grading.rules.delete(familyRule(state, family.id, request.params.ruleId).id);
    return reply.code(204).send();
  });

  api.post("/rules/dry-run", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const body = parseBody(ruleDryRunSchema, request.body);
    const child = familyChild(state, family.id, body.childId);
    const today = localDateIn(now(), child.profile.timezone);
    const grades = [...state.grading.grades.values()].filter(
      (grade) => grade.childId === body.childId,
    );
    return dryRun(body.definition, grades, shiftLocalDate(today, 1 - body.lookbackDays));
  });
};
