import { Pressable, Text, View } from "react-native";

import { daySegments } from "@/core/schedule/dayModes";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { type WeekDraft, type WeekdayKey, WEEK_ORDER } from "@/core/schedule/week";
import { appCopy, localeTag } from "@/copy/locale";
import { AppIcon, Caption, Heading, toggleState, useTheme } from "@/ui";

import { HourAxis, HoursBar, Legend } from "./HoursBar";
import { weekRowTexts } from "./plannerRules";

const text = scheduleCopy(localeTag);
// The week table's bars start after the row's margin, the day column and a gap.
const BAR_INSET = { left: 14 + 34 + 9, right: 14 } as const;

/** The week at a glance, a row a day; pressing a row opens that day below. */
export function WeekTable({
  draft,
  selected,
  onSelect,
}: {
  draft: WeekDraft;
  selected: WeekdayKey;
  onSelect: (weekday: WeekdayKey) => void;
}) {
  const { colors, radius } = useTheme();
  return (
    <View style={{ gap: 10 }}>
      <Heading level={4}>{text.week}</Heading>
      <Caption tone="muted">{text.chooseDay}</Caption>
      <View style={{ flexDirection: "row", gap: 16 }}>
        <Legend allowed label={text.allowed} />
        <Legend label={text.blocked} />
      </View>
      <View
        style={{
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: radius.md,
          backgroundColor: colors.surfaceRaised,
          paddingVertical: 8,
        }}
      >
        <View style={{ paddingLeft: BAR_INSET.left, paddingRight: BAR_INSET.right }}>
          <Caption>{text.dayHours}</Caption>
        </View>
        {WEEK_ORDER.map((weekday) => (
          <WeekRow
            key={weekday}
            draft={draft}
            weekday={weekday}
            selected={weekday === selected}
            onPress={() => onSelect(weekday)}
          />
        ))}
        <View style={{ paddingLeft: BAR_INSET.left, paddingRight: BAR_INSET.right }}>
          <HourAxis />
        </View>
      </View>
      <Caption tone="muted">{text.legendHint}</Caption>
    </View>
  );
}

function WeekRow({
  draft,
  weekday,
  selected,
  onPress,
}: {
  draft: WeekDraft;
  weekday: WeekdayKey;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors, typography } = useTheme();
  const texts = weekRowTexts(draft, weekday, text, localeTag);
  const enabled = draft[weekday].enabled;
  return (
    <Pressable
      role="button"
      aria-label={texts.spoken}
      {...toggleState(selected)}
      onPress={onPress}
      style={{
        flexDirection: "row",
        paddingHorizontal: 14,
        paddingVertical: 8,
        gap: 9,
        minHeight: 44,
        backgroundColor: selected ? colors.greenSoft : undefined,
      }}
    >
      {/* The short name repeats what the label speaks in full. */}
      <View aria-hidden style={{ width: 34, alignItems: "center" }}>
        <Text style={{ fontWeight: "600", color: selected ? colors.green : colors.ink }}>
          {appCopy().schedule.weekdaysShort[weekday]}
        </Text>
        {selected ? <AppIcon name="dot" size={8} /> : null}
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={[typography.caption, { color: colors.ink }]}>{texts.hours}</Text>
        <HoursBar segments={daySegments(draft, weekday)} compact />
        {enabled ? (
          <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
            <Text style={[typography.caption, { color: colors.inkMuted }]}>{texts.free}</Text>
            <Text style={[typography.caption, { color: colors.green }]}>{texts.total}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
