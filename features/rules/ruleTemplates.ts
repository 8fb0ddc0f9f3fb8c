import type { Subject } from "@/core/records/grades";
import type { CreateRule, RuleDefinition } from "@/core/records/rules";
import { appLocale, dictionaryFor } from "@/copy/copyAccess";

import { subjectLabel } from "./subjects";

/** A subject key, or "*" for any subject. */
export type SubjectChoice = Subject | "*";

export interface RuleTemplate {
  id: "ten-in-subject" | "nine-plus-any" | "test-only" | "weekly-average";
  /** Lithuanian, shown as it stands in both languages. */
  title: string;
  description: string;
  /** Only the first template reads the subject; without one it takes maths. */
  build: (subject?: Subject) => CreateRule;
}

function rule(name: string, priority: number, definition: RuleDefinition): CreateRule {
  return { name, enabled: true, priority, definition };
}

export const RULE_TEMPLATES: readonly RuleTemplate[] = [
  {
    id: "ten-in-subject",
    title: "Dešimtukas iš pasirinkto dalyko",
    description: "Prideda 2 val., daugiausia 2 kartus per dieną",
    build: (subject = "math") =>
      rule(`10 iš ${subjectLabel(subject)}`, 90, {
        when: { event: "grade", subject, op: "eq", value: 10 },
        then: { type: "add_bonus", minutes: 120 },
        guards: { maxPerDay: 2 },
      }),
  },
  {
    id: "nine-plus-any",
    title: "Devynetas ar dešimtukas bet kur",
    description: "Prideda 1 val., daugiausia 3 kartus per dieną",
    build: () =>
      rule("9 ar 10 iš bet kurio dalyko", 20, {
        when: { event: "grade", subject: "*", op: "gte", value: 9 },
        then: { type: "add_bonus", minutes: 60 },
        guards: { maxPerDay: 3 },
      }),
  },
  {
    id: "test-only",
    title: "Tik už kontrolinius",
    description: "Prideda 3 val. už 9 ar 10 iš kontrolinio darbo",
    build: () =>
      rule("Geras kontrolinis", 95, {
        when: { event: "grade", subject: "*", gradeType: ["test"], op: "gte", value: 9 },
        then: { type: "add_bonus", minutes: 180 },
        guards: { maxPerDay: 1 },
      }),
  },
  {
    id: "weekly-average",
    title: "Savaitės vidurkis",
    description: "Prideda 2 val. savaitgaliui, kai savaitės vidurkis 8,5 ar aukštesnis",
    build: () =>
      rule("Savaitės vidurkis nuo 8,5", 50, {
        when: { event: "average", subject: "*", op: "gte", value: 8.5, window: { days: 7 } },
        then: { type: "add_bonus", minutes: 120, expiresInDays: 7 },
        guards: { maxPerWeek: 1 },
      }),
  },
];

/** A template's rule for the chosen subject; "*" passes none. */
export function buildTemplate(template: RuleTemplate, subject: SubjectChoice): CreateRule {
  return template.build(subject === "*" ? undefined : subject);
}

export type GradeChoice = "exactly10" | "nineUp" | "eightUp";

export interface OwnRuleChoices {
  subject: SubjectChoice;
  grade: GradeChoice;
  minutes: number;
  /** Null: no daily cap. */
  perDay: 1 | 2 | 3 | null;
}

export const OWN_RULE_START: Omit<OwnRuleChoices, "subject"> = {
  grade: "exactly10",
  minutes: 30,
  perDay: 2,
};

const GRADES: Record<GradeChoice, { name: string; op: "eq" | "gte"; value: number }> = {
  exactly10: { name: "10", op: "eq", value: 10 },
  nineUp: { name: "9–10", op: "gte", value: 9 },
  eightUp: { name: "8+", op: "gte", value: 8 },
};

/** The parent's own rule, rebuilt from the form's four choices. */
export function ownRule(choices: OwnRuleChoices, language: string = appLocale()): CreateRule {
  const grade = GRADES[choices.grade];
  const any = dictionaryFor(language).rules.anySubjectOf;
  const subjectPart = choices.subject === "*" ? any : subjectLabel(choices.subject);
  return rule(`${grade.name} iš ${subjectPart}`, 50, {
    when: { event: "grade", subject: choices.subject, op: grade.op, value: grade.value },
    then: { type: "add_bonus", minutes: choices.minutes },
    guards: choices.perDay === null ? {} : { maxPerDay: choices.perDay },
  });
}
