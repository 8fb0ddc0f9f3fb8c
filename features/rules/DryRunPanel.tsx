import { View } from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import type { RuleDryRunResult } from "@/core/records/rules";
import { formatDuration } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import { Caption, Heading, useTheme } from "@/ui";

import { dryRunLine } from "./ruleWording";

const SHOWN_MATCHES = 5;

/** What a rule would have given over the last 30 days: the total and the first matches. */
export function DryRunPanel({ preview }: { preview: RuleDryRunResult }) {
  const { colors, radius } = useTheme();
  return (
    <View
      style={{
        backgroundColor: colors.surfaceSunken,
        borderRadius: radius.md,
        padding: 12,
        gap: 6,
      }}
    >
      <Caption>{appCopy().rules.dryRunTitle}</Caption>
      <Heading level={3}>
        {fillPlaceholders(appCopy().rules.dryRunTotal, {
          duration: formatDuration(preview.totalMinutes, localeTag),
        })}
      </Heading>
      {preview.matches.slice(0, SHOWN_MATCHES).map((match) => (
        <Caption key={match.gradeEventId}>{dryRunLine(match, localeTag)}</Caption>
      ))}
      {preview.matches.length === 0 ? <Caption>{appCopy().grades.awardedNothing}</Caption> : null}
    </View>
  );
}
