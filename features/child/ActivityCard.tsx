import { Text, View } from "react-native";

import type { ChildActivity } from "@/core/records/activity";
import type { ScheduleWindow } from "@/core/records/schedule";
import { appCopy, appLocale } from "@/copy/locale";
import type { TodayHours } from "@/copy/dates";
import { Body, Caption, Card, DayBand, Section, useTheme } from "@/ui";

import { activityLines } from "./activityLines";

export type ActivityCardProps = {
  activity: ChildActivity | null | undefined;
  /** Today's allowed hours, drawn on the band. */
  windows: readonly ScheduleWindow[];
  /** No: today allows no play, so the band draws no hours. */
  enabled?: boolean;
};

/** One child's use of the computer today. */
export function ActivityCard({ activity, windows, enabled = true }: ActivityCardProps) {
  const { colors, typography } = useTheme();
  if (!activity) return null;
  const copy = appCopy();
  const lines = activityLines(activity, copy, appLocale());
  return (
    <Card gap={10}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
        <View
          testID="activity-dot"
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: activity.live ? colors.green : colors.borderControl,
          }}
        />
        <Text style={[typography.bodyStrong, { color: colors.ink, flex: 1 }]}>{lines.title}</Text>
      </View>
      {lines.idle ? <Caption>{lines.idle}</Caption> : null}
      {lines.lastSeen ? <Caption>{lines.lastSeen}</Caption> : null}
      {lines.total ? (
        <>
          <Body>{lines.total}</Body>
          <DayBand windows={windows} enabled={enabled} sessions={activity.sessionsToday} />
        </>
      ) : null}
      <Caption>{copy.activity.privacy}</Caption>
    </Card>
  );
}

/**
 * The "At the computer" section, while an activity record is held: the card over today's hours,
 * none and an open day when they are not known.
 */
export function ActivitySection({
  activity,
  hours,
}: {
  activity: ChildActivity | null | undefined;
  hours: TodayHours | null;
}) {
  if (!activity) return null;
  return (
    <Section label={appCopy().activity.title}>
      <ActivityCard
        activity={activity}
        windows={hours?.windows ?? []}
        enabled={hours?.enabled ?? true}
      />
    </Section>
  );
}
