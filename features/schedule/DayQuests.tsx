import { Text, View } from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import type { Quest } from "@/core/records/quests";
import { formatDuration } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import { timeActionsCopy } from "@/copy/timeActions";
import { weekdayName, weekdayShort } from "@/copy/dates";
import {
  Body,
  Button,
  Caption,
  ErrorNotice,
  Heading,
  TaskRewardFields,
  WeekdayPicker,
  useTheme,
} from "@/ui";

import { Framed } from "./Framed";
import { weeklyDays } from "./dayQuestRules";
import { type DayQuestsState, useDayQuests } from "./useDayQuests";

const text = timeActionsCopy(localeTag);

export type DayQuestsProps = { childId: string; weekday: number };

/** The chores a child can do on one weekday; made anew for each weekday. */
export function DayQuests({ childId, weekday }: DayQuestsProps) {
  const { colors, typography } = useTheme();
  const common = appCopy().common;
  const day = useDayQuests(childId, weekday);
  const { quests, form } = day;

  return (
    <View style={{ gap: 12, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 16 }}>
      <Heading level={4}>{text.dayTasks}</Heading>
      <Body>{weekdayName(weekday, localeTag)}</Body>
      <Caption tone="muted">{text.dayTasksHint}</Caption>
      {quests.isPending ? (
        <Caption>{common.loading}</Caption>
      ) : quests.isError ? (
        <ErrorNotice message={common.error} onRetry={() => void quests.refetch()} />
      ) : day.ofDay.length === 0 ? (
        <Caption tone="muted">{text.dayTasksEmpty}</Caption>
      ) : (
        <>
          {day.ofDay.map((quest) => (
            <QuestRow
              key={quest.id}
              quest={quest}
              disabled={day.busy}
              onRemove={() => day.remove(quest)}
            />
          ))}
          <Caption tone="muted">
            {fillPlaceholders(text.dayTasksBudget, {
              duration: formatDuration(day.budget, localeTag),
            })}
          </Caption>
        </>
      )}
      {day.notice ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[typography.caption, { color: colors.inkMuted }]}
        >
          {day.notice}
        </Text>
      ) : null}
      {day.error ? <Caption tone="error">{day.error}</Caption> : null}
      {form.open ? (
        <NewQuestForm day={day} />
      ) : (
        <Button label={text.addTask} variant="secondary" onPress={form.show} />
      )}
    </View>
  );
}

function QuestRow({
  quest,
  disabled,
  onRemove,
}: {
  quest: Quest;
  disabled: boolean;
  onRemove: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Framed>
      <View style={{ flexDirection: "row", gap: 8 }}>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={{ fontWeight: "600", color: colors.ink }}>{quest.title}</Text>
          <Caption tone="muted">
            {quest.recurrence === "daily"
              ? appCopy().quests.daily
              : weeklyDays(quest, (day) => weekdayShort(day, localeTag))}
          </Caption>
          {quest.childId === null ? <Caption tone="muted">{text.everyone}</Caption> : null}
        </View>
        <Text style={{ color: colors.green, fontWeight: "600" }}>
          +{formatDuration(quest.minutes, localeTag)}
        </Text>
      </View>
      <Button
        label={text.removeTask}
        accessibilityLabel={`${text.removeTask}: ${quest.title}`}
        variant="secondary"
        disabled={disabled}
        onPress={onRemove}
      />
    </Framed>
  );
}

/** A new weekly chore: its title and reward, and the days it is offered on. */
function NewQuestForm({ day }: { day: DayQuestsState }) {
  const { colors, radius } = useTheme();
  const { form, busy } = day;
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: colors.green,
        borderRadius: radius.md,
        padding: 12,
        gap: 12,
      }}
    >
      <TaskRewardFields
        title={form.title}
        setTitle={form.setTitle}
        minutes={form.minutes}
        setMinutes={form.setMinutes}
        disabled={busy}
      />
      <Caption>{text.taskDays}</Caption>
      <WeekdayPicker kind="checkbox" chosen={form.days} disabled={busy} onToggle={form.toggle} />
      {form.days.length > 0 ? (
        <Caption tone="muted">{text.taskDaysHint}</Caption>
      ) : (
        <Caption tone="error">{text.taskDayRequired}</Caption>
      )}
      <Button
        label={text.addTask}
        loading={day.adding}
        disabled={busy || !day.canAdd}
        onPress={day.add}
      />
      <Button
        label={appCopy().common.cancel}
        variant="secondary"
        disabled={busy}
        onPress={form.close}
      />
    </View>
  );
}
