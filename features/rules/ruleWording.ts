import { fillPlaceholders } from "@/core/placeholders";
import type { RuleCondition, RuleDefinition, RuleDryRunResult } from "@/core/records/rules";
import type { Subject } from "@/core/records/grades";
import { formatDuration } from "@/core/time";
import { appLocale, dictionaryFor } from "@/copy/copyAccess";
import { sayDay } from "@/copy/dates";

import { subjectLabel } from "./subjects";

// The words of a grade rule in the app's language. Each placeholder is filled once.

/** The shortest text of the number with a decimal comma in both languages: 8.5 gives "8,5". */
export function decimal(value: number): string {
  return String(value).replace(".", ",");
}

/** A condition's subject: the text given for "*", else the genitives joined by ", ". */
export function subjectPhrase(subject: RuleCondition["subject"], anyText: string): string {
  if (subject === "*") return anyText;
  const list: readonly Subject[] = Array.isArray(subject) ? subject : [subject];
  return list.map(subjectLabel).join(", ");
}

export function conditionPhrase(condition: RuleCondition, language: string = appLocale()): string {
  const words = dictionaryFor(language).rules;
  if (condition.event === "average") {
    return fillPlaceholders(
      condition.op === "lte" ? words.whenAverageAtMost : words.whenAverageAtLeast,
      {
        days: condition.window.days,
        subject: subjectPhrase(condition.subject, words.allSubjectsOf),
        value: decimal(condition.value),
      },
    );
  }
  const subject = subjectPhrase(condition.subject, words.anySubjectOf);
  const { value, op } = condition;
  const phrase = Array.isArray(value)
    ? fillPlaceholders(words.whenGradeBetween, {
        from: decimal(value[0]),
        to: decimal(value[1]),
        subject,
      })
    : fillPlaceholders(
        op === "eq"
          ? words.whenGradeExactly
          : op === "lte"
            ? words.whenGradeAtMost
            : words.whenGradeAtLeast,
        { value: decimal(value), subject },
      );
  if (!condition.gradeType || condition.gradeType.length === 0) return phrase;
  const types = condition.gradeType.map((type) => words.gradeTypes[type]).join(", ");
  return `${phrase}, ${fillPlaceholders(words.onlyGradeType, { type: types })}`;
}

export function ruleSentence(definition: RuleDefinition, language: string = appLocale()): string {
  const reward = fillPlaceholders(dictionaryFor(language).rules.reward, {
    duration: formatDuration(definition.then.minutes, language),
  });
  return `${conditionPhrase(definition.when, language)}, ${reward}`;
}

/** "time" or "times"; in Lithuanian "kartą", "kartus" or "kartų" by the count's ending. */
export function timesWord(count: number, language: string = appLocale()): string {
  const words = dictionaryFor(language).rules;
  if (language === "en") return count === 1 ? words.timesOnce : words.timesMany;
  const lastTwo = count % 100;
  if (lastTwo >= 11 && lastTwo <= 19) return words.timesMany;
  const last = count % 10;
  if (last === 1) return words.timesOnce;
  return last === 0 ? words.timesMany : words.timesFew;
}

export function timesPerPeriod(
  text: string,
  count: number,
  language: string = appLocale(),
): string {
  return fillPlaceholders(text, { count, times: timesWord(count, language) });
}

export function ruleLimits(definition: RuleDefinition, language: string = appLocale()): string {
  const words = dictionaryFor(language).rules;
  const guards = definition.guards ?? {};
  const parts: string[] = [];
  if (guards.maxPerDay) parts.push(timesPerPeriod(words.limitPerDay, guards.maxPerDay, language));
  if (guards.maxPerWeek) {
    parts.push(timesPerPeriod(words.limitPerWeek, guards.maxPerWeek, language));
  }
  if (guards.cooldownHours) {
    parts.push(fillPlaceholders(words.limitCooldown, { hours: guards.cooldownHours }));
  }
  const lasts = definition.then.expiresInDays;
  if (lasts) parts.push(fillPlaceholders(words.expiresIn, { days: lasts }));
  return parts.length > 0 ? parts.join(". ") : words.noLimit;
}

type DryRunMatch = RuleDryRunResult["matches"][number];

/** One match of a dry run: its day, the grade and what it gave, or which limit held it back. */
export function dryRunLine(match: DryRunMatch, language: string = appLocale()): string {
  const words = dictionaryFor(language);
  const line =
    `${sayDay(match.gradedAt, language)}, ${words.grades.value.toLowerCase()} ${match.value}: ` +
    formatDuration(match.minutesAwarded, language);
  if (!match.suppressedBy) return line;
  return `${line} ${fillPlaceholders(words.rules.dryRunSuppressed, { guard: match.suppressedBy })}`;
}

const SIGN: Record<string, string> = { gte: "≥", lte: "≤" };

/** A one-line Lithuanian summary of a rule, in every language. */
export function describeRule(definition: RuleDefinition): string {
  const minutes = definition.then.minutes;
  const reward = minutes >= 60 ? `+${String(minutes / 60)} val.` : `+${minutes} min`;
  const { when } = definition;
  if (when.event === "average") {
    return `${when.window.days} d. vidurkis ${SIGN[when.op] ?? ""} ${when.value} → ${reward}`;
  }
  const valueText = Array.isArray(when.value) ? when.value.join(",") : String(when.value);
  const sign = SIGN[when.op];
  const valuePart = when.op === "eq" || !sign ? valueText : `${sign} ${valueText}`;
  const subjectPart = subjectPhrase(when.subject, "bet kuris dalykas");
  return `${valuePart} (${subjectPart}) → ${reward}`;
}
