import { Text, type TextStyle, View } from "react-native";

import { appCopy } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import type { ScheduleWindow } from "@/core/records/schedule";
import { AppIcon } from "@/ui/AppIcon";
import { DayBand } from "@/ui/dayBand/DayBand";
import { StatusPill } from "@/ui/kit/feedback";
import { Divider } from "@/ui/kit/pages";
import { useTheme } from "@/ui/ThemeProvider";

// Fixed local moments, so the example cards look the same on every phone and every day.
const EVENING = new Date(2026, 0, 5, 18, 20);
const MIDNIGHT = new Date(2026, 0, 5, 0, 0);

const AFTER_SCHOOL: ScheduleWindow = { startTime: "16:00", endTime: "20:00" };
const WEEKEND_DAY: ScheduleWindow = { startTime: "10:00", endTime: "21:00" };

const TABULAR: TextStyle = { fontVariant: ["tabular-nums"] };

function hoursText(window: ScheduleWindow): string {
  return `${window.startTime}–${window.endTime}`;
}

function TimeLeftExample() {
  const { colors, typography } = useTheme();
  const { status, calm } = appCopy();
  return (
    <>
      <Text style={[typography.figure, TABULAR, { color: colors.ink }]}>
        {fillPlaceholders(status.headline.left, { duration: calm.exampleLeft })}
      </Text>
      <Text style={[typography.body, { color: colors.inkMuted }]}>
        {fillPlaceholders(status.headline.until, { time: "20:00" })}
      </Text>
      <DayBand windows={[AFTER_SCHOOL]} now={EVENING} />
    </>
  );
}

function ChoreExample({ title, minutes, done }: { title: string; minutes: number; done: boolean }) {
  const { colors, typography } = useTheme();
  const tone = done ? colors.ink : colors.inkMuted;
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12, minHeight: 44 }}>
      <AppIcon
        name={done ? "questDone" : "questTodo"}
        size={20}
        color={done ? colors.green : colors.inkMuted}
      />
      <Text style={[typography.body, { flex: 1, color: colors.ink }]}>{title}</Text>
      <Text style={[typography.bodyStrong, TABULAR, { color: tone }]}>
        {`${done ? "+" : ""}${minutes} min`}
      </Text>
    </View>
  );
}

function ChoresExample() {
  const { calm } = appCopy();
  return (
    <View>
      <ChoreExample title={calm.exampleChoreDone} minutes={15} done />
      <Divider />
      <ChoreExample title={calm.exampleChore} minutes={20} done={false} />
    </View>
  );
}

function BandExample({ label, window }: { label: string; window: ScheduleWindow }) {
  const { colors, typography } = useTheme();
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: "row", justifyContent: "space-between", gap: 12 }}>
        <Text style={[typography.bodyStrong, { color: colors.ink }]}>{label}</Text>
        <Text style={[typography.body, TABULAR, { color: colors.inkMuted }]}>
          {hoursText(window)}
        </Text>
      </View>
      <DayBand windows={[window]} now={MIDNIGHT} />
    </View>
  );
}

function WeekExample() {
  const { calm } = appCopy();
  return (
    <View style={{ gap: 14 }}>
      <BandExample label={calm.exampleWeekdays} window={AFTER_SCHOOL} />
      <BandExample label={calm.exampleWeekend} window={WEEKEND_DAY} />
    </View>
  );
}

function OfflineExample() {
  const { colors, typography } = useTheme();
  const { calm } = appCopy();
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
        <AppIcon name="devices" size={18} color={colors.ink} />
        <Text style={[typography.bodyStrong, { flex: 1, color: colors.ink }]}>
          {calm.exampleComputer}
        </Text>
        <StatusPill label={calm.exampleOffline} tone="neutral" />
      </View>
      <Divider />
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <Text style={[typography.body, { flex: 1, color: colors.ink }]}>{calm.exampleCode}</Text>
        <Text
          style={[TABULAR, { fontSize: 20, lineHeight: 26, fontWeight: "700", color: colors.ink }]}
        >
          275 064
        </Text>
      </View>
    </View>
  );
}

const EXAMPLES = [TimeLeftExample, ChoresExample, WeekExample, OfflineExample] as const;

/** The example card of one intro slide, drawn with the app's own widgets. */
export function Preview({ page }: { page: number }) {
  const { colors, radius, typography } = useTheme();
  const Example = EXAMPLES[page];
  return (
    <View
      style={{
        width: "100%",
        backgroundColor: colors.surfaceRaised,
        borderWidth: 1,
        borderColor: colors.border,
        borderRadius: radius.lg,
        padding: 18,
        gap: 12,
      }}
    >
      <Text style={[typography.caption, { color: colors.inkFaint }]}>{appCopy().calm.example}</Text>
      {Example ? <Example /> : null}
    </View>
  );
}
