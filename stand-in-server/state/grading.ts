import type { GradeEvent } from "@/core/records/grades";
import type { Rule, RuleCondition, RuleDefinition, RuleDryRunResult } from "@/core/records/rules";
import type { TamoStatus } from "@/core/records/tamo";
import { shiftLocalDate } from "@/core/calendar";

// Grade-reward rules, grades and the e-diary link of each family. The e-diary itself is outside:
// the link only takes the states a test hook gives it.

export interface TamoLink {
  status: TamoStatus;
  username: string | null;
  connectedAt: string | null;
  lastSyncAt: string | null;
  lastSuccessAt: string | null;
  lastErrorCode: string | null;
  /** The e-diary's pupils, as a sign-in would find them. */
  discoveredStudents: string[];
  /** Child id to pupil. */
  assigned: Map<string, string | null>;
}

export interface GradingState {
  rules: Map<string, Rule>;
  grades: Map<string, GradeEvent>;
  /** By family id; a family without an entry has no link. */
  tamo: Map<string, TamoLink>;
}

/** The pupils every sign-in of the stand-in finds: two, so they wait to be assigned. */
export const TAMO_STUDENTS = ["S-1001", "S-1002"] as const;

export function unlinked(): TamoLink {
  return {
    status: "not_connected",
    username: null,
    connectedAt: null,
    lastSyncAt: null,
    lastSuccessAt: null,
    lastErrorCode: null,
    discoveredStudents: [],
    assigned: new Map(),
  };
}

/** Whether a condition's grade part holds for one grade (averages are worked out elsewhere). */
function subjectMatches(condition: RuleCondition, subject: string): boolean {
  const wanted = condition.subject;
  if (wanted === "*") return true;
  return Array.isArray(wanted) ? wanted.includes(subject as never) : wanted === subject;
}

function valueMatches(op: string, wanted: number | [number, number], value: number): boolean {
  if (Array.isArray(wanted)) return value >= wanted[0] && value <= wanted[1];
  if (op === "eq") return value === wanted;
  if (op === "lte") return value <= wanted;
  return value >= wanted;
}

function gradeMatches(condition: RuleCondition, grade: GradeEvent): boolean {
  if (grade.value === null || !subjectMatches(condition, grade.subject)) return false;
  if (condition.event === "average") return true;
  if (condition.gradeType && !condition.gradeType.includes(grade.gradeType)) return false;
  return valueMatches(condition.op, condition.value, grade.value);
}

type Guard = "maxPerDay" | "maxPerWeek" | "cooldownHours";

/** The guard that holds an award back, given the dates of the awards already made. */
function heldBackBy(
  definition: RuleDefinition,
  gradedAt: string,
  awardedOn: readonly string[],
): Guard | null {
  const guards = definition.guards ?? {};
  if (guards.maxPerDay && awardedOn.filter((date) => date === gradedAt).length >= guards.maxPerDay)
    return "maxPerDay";
  const weekStart = shiftLocalDate(gradedAt, -6);
  if (
    guards.maxPerWeek &&
    awardedOn.filter((date) => date >= weekStart && date <= gradedAt).length >= guards.maxPerWeek
  )
    return "maxPerWeek";
  if (guards.cooldownHours) {
    const cooldownDays = Math.ceil(guards.cooldownHours / 24);
    const since = shiftLocalDate(gradedAt, -cooldownDays);
    if (awardedOn.some((date) => date > since && date <= gradedAt)) return "cooldownHours";
  }
  return null;
}

const byDate = (a: GradeEvent, b: GradeEvent) =>
  a.gradedAt.localeCompare(b.gradedAt) || a.createdAt.localeCompare(b.createdAt);

/**
 * What a rule would have given over the child's grades (not rejected) since `fromDate`, oldest
 * first. An average rule is tried once, on the latest grade, over the window before it.
 */
export function dryRun(
  definition: RuleDefinition,
  grades: readonly GradeEvent[],
  fromDate: string,
): RuleDryRunResult {
  const counted = grades
    .filter((grade) => grade.status !== "rejected" && grade.gradedAt >= fromDate)
    .sort(byDate);
  const { when } = definition;
  const minutes = definition.then.minutes;
  const matches: RuleDryRunResult["matches"] = [];
  if (when.event === "average") {
    const latest = counted.at(-1);
    const windowStart = latest ? shiftLocalDate(latest.gradedAt, 1 - when.window.days) : "";
    const values = counted
      .filter((grade) => grade.gradedAt >= windowStart && gradeMatches(when, grade))
      .map((grade) => grade.value ?? 0);
    const average = values.reduce((sum, value) => sum + value, 0) / (values.length || 1);
    if (latest && values.length > 0 && valueMatches(when.op, when.value, average)) {
      matches.push({
        gradeEventId: latest.id,
        subject: latest.subject,
        value: Math.round(average * 100) / 100,
        gradedAt: latest.gradedAt,
        minutesAwarded: minutes,
        suppressedBy: null,
      });
    }
  } else {
    const awardedOn: string[] = [];
    for (const grade of counted) {
      if (!gradeMatches(when, grade) || grade.value === null) continue;
      const guard = heldBackBy(definition, grade.gradedAt, awardedOn);
      if (guard === null) awardedOn.push(grade.gradedAt);
      matches.push({
        gradeEventId: grade.id,
        subject: grade.subject,
        value: grade.value,
        gradedAt: grade.gradedAt,
        minutesAwarded: guard === null ? minutes : 0,
        suppressedBy: guard,
      });
    }
  }
  return { matches, totalMinutes: matches.reduce((sum, match) => sum + match.minutesAwarded, 0) };
}

/**
 * The minutes a newly confirmed grade earns: the enabled single-grade rule of the highest
 * priority that matches it and that its limits still let give, over the child's awarded grades.
 */
export function awardFor(
  grade: GradeEvent,
  rules: readonly Rule[],
  awarded: readonly GradeEvent[],
): number {
  const candidates = rules
    .filter((rule) => rule.enabled && (rule.childId === null || rule.childId === grade.childId))
    .filter((rule) => rule.definition.when.event === "grade")
    .filter((rule) => gradeMatches(rule.definition.when, grade))
    .sort((a, b) => b.priority - a.priority);
  for (const rule of candidates) {
    const earlier = awarded
      .filter((other) => other.minutesAwarded > 0 && gradeMatches(rule.definition.when, other))
      .map((other) => other.gradedAt);
    if (heldBackBy(rule.definition, grade.gradedAt, earlier) === null) {
      return rule.definition.then.minutes;
    }
  }
  return 0;
}
