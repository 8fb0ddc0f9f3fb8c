import { Text, View } from "react-native";

import type { QuestHistoryDay, QuestHistoryRecord } from "@/core/records/quests";
import { formatDuration } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import { Caption, useTheme } from "@/ui";

import { fill, historyDayLabel, historyDayLine, historyTotalLine } from "./questWording";

function DayCard({ day, today }: { day: QuestHistoryDay; today: string }) {
  const { colors, radius, typography } = useTheme();
  const label = historyDayLabel(day.date, today, appCopy().quests, localeTag);
  const line = historyDayLine(day, appCopy().quests, localeTag);
  const empty = day.entries.length === 0;
  const notes = day.entries.filter((entry) => entry.revokeNote);
  return (
    <View
      accessible
      aria-label={`${label}. ${line}`}
      style={{
        backgroundColor: empty ? "transparent" : colors.surface,
        borderColor: empty ? colors.border : colors.greenTrack,
        borderWidth: 1,
        borderRadius: radius.lg,
        padding: 14,
        gap: 6,
      }}
    >
      <View style={{ flexDirection: "row", justifyContent: "space-between", gap: 12 }}>
        <Text style={[typography.heading, { color: empty ? colors.inkMuted : colors.ink }]}>
          {label}
        </Text>
        <Text
          style={[
            typography.heading,
            {
              fontVariant: ["tabular-nums"],
              color: day.minutes > 0 ? colors.green : colors.inkFaint,
            },
          ]}
        >
          {day.minutes > 0 ? `+${formatDuration(day.minutes, localeTag)}` : "—"}
        </Text>
      </View>
      <Text style={[typography.caption, { color: colors.inkMuted }]}>{line}</Text>
      {day.entries.map((entry) => {
        const revoked = entry.revokedAt != null;
        return (
          <View
            key={entry.completionId}
            style={{ flexDirection: "row", justifyContent: "space-between", gap: 12 }}
          >
            <Text
              style={[
                typography.body,
                {
                  flex: 1,
                  color: revoked ? colors.inkFaint : colors.ink,
                  textDecorationLine: revoked ? "line-through" : "none",
                },
              ]}
            >
              {entry.title}
            </Text>
            <Text style={[typography.body, { color: revoked ? colors.inkFaint : colors.green }]}>
              {revoked
                ? appCopy().quests.historyRevokedEntry
                : `+${formatDuration(entry.minutes, localeTag)}`}
            </Text>
          </View>
        );
      })}
      {notes.map((entry) => (
        <Text
          key={`note-${entry.completionId}`}
          style={[typography.caption, { color: colors.amber }]}
        >
          {fill(appCopy().quests.revoked, { note: entry.revokeNote })}
        </Text>
      ))}
    </View>
  );
}

/** A child's chores day by day, newest first; the first day counts as today. */
export function QuestHistory({ history }: { history: QuestHistoryRecord }) {
  const today = history.days[0]?.date ?? "";
  return (
    <View style={{ gap: 14 }}>
      <Caption tone="muted">
        {historyTotalLine(
          {
            days: history.days.length,
            doneCount: history.doneCount,
            minutes: history.minutes,
            activeDays: history.activeDays,
          },
          appCopy().quests,
          localeTag,
        )}
      </Caption>
      {history.doneCount === 0 ? (
        <Caption tone="muted">{appCopy().quests.historyEmpty}</Caption>
      ) : null}
      <View style={{ gap: 8 }}>
        {history.days.map((day) => (
          <DayCard key={day.date} day={day} today={today} />
        ))}
      </View>
    </View>
  );
}
