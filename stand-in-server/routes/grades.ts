import { z } from "zod";

import { createGradeSchema, type GradeEvent } from "@/core/records/grades";
import { uuidSchema } from "@/core/fieldRules";

import { familyChild, parentCaller } from "../access";
import { newId } from "../codes";
import { type RouteModule, stateOf } from "../context";
import { fail, notFound } from "../errors";
import { awardFor } from "../state/grading";
import { record } from "../state/ledger";
import type { State } from "../state/records";
import { parseBody } from "../validation";

type GradeParams = { Params: { gradeId: string } };

const listQuerySchema = z.object({ childId: uuidSchema.optional() });

/** A counted grade earns by the rules, into the child's earned time. */
function confirm(state: State, grade: GradeEvent, now: Date): void {
  const child = state.children.get(grade.childId);
  const rules = [...state.grading.rules.values()].filter(
    (rule) => rule.familyId === child?.profile.familyId,
  );
  const awarded = [...state.grading.grades.values()].filter(
    (other) => other.childId === grade.childId && other.status === "confirmed",
  );
  grade.status = "confirmed";
  grade.minutesAwarded = awardFor(grade, rules, awarded);
  if (!child || grade.minutesAwarded === 0) return;
  record(state, {
    childId: grade.childId,
    type: "earn",
    minutes: grade.minutesAwarded,
    reasonCode: "RULE_MATCH",
    reasonText: `Pažymys ${grade.value ?? "—"}`,
    occurredAt: now,
  });
}

export const gradesRoutes: RouteModule = (api, ctx) => {
  const now = () => ctx.options.now();

  const pendingGrade = (state: State, familyId: string, gradeId: string): GradeEvent => {
    const grade = state.grading.grades.get(gradeId);
    if (!grade || state.children.get(grade.childId)?.profile.familyId !== familyId) {
      throw notFound("Grade");
    }
    if (grade.status !== "pending") fail("CONFLICT", "The grade was already reviewed");
    return grade;
  };

  api.get("/grades", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const { childId } = parseBody(listQuerySchema, request.query);
    if (childId) familyChild(state, family.id, childId);
    return [...state.grading.grades.values()]
      .filter((grade) => state.children.get(grade.childId)?.profile.familyId === family.id)
      .filter((grade) => childId === undefined || grade.childId === childId)
      .sort(
        (a, b) => b.gradedAt.localeCompare(a.gradedAt) || b.createdAt.localeCompare(a.createdAt),
      );
  });

  api.post("/grades", async (request, reply) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const body = parseBody(createGradeSchema, request.body);
    familyChild(state, family.id, body.childId);
    const grade: GradeEvent = {
      id: newId(),
      childId: body.childId,
      source: "manual",
      subject: body.subject,
      subjectRaw: body.subjectRaw ?? null,
      value: body.value,
      gradeType: body.gradeType,
      gradedAt: body.gradedAt,
      status: "pending",
      minutesAwarded: 0,
      createdAt: now().toISOString(),
    };
    // A grade the parent types in needs no second look.
    confirm(state, grade, now());
    state.grading.grades.set(grade.id, grade);
    return reply.code(201).send(grade);
  });

  api.post<GradeParams>("/grades/:gradeId/confirm", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const grade = pendingGrade(state, family.id, request.params.gradeId);
    confirm(state, grade, now());
    return grade;
  });

  api.post<GradeParams>("/grades/:gradeId/reject", async (request) => {
    const state = stateOf(ctx);
    const { family } = parentCaller(state, request);
    const grade = pendingGrade(state, family.id, request.params.gradeId);
    grade.status = "rejected";
    return grade;
  });
};
