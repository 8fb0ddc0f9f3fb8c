import { useState } from "react";
import { Text, View } from "react-native";

import { useApi } from "@/app-frame";
import { useArchiveQuest, useCreateQuest, useQuests } from "@/app-frame/accessors";
import { fillPlaceholders } from "@/core/placeholders";
import type { Quest } from "@/core/records/quests";
import { formatDuration } from "@/core/time";
import { describeError } from "@/copy/errors";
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
  showAlert,
  useTheme,
} from "@/ui";

import { Framed } from "./Framed";
import { newWeeklyQuest, questsOfDay, toggleDay, weeklyDays } from "./dayQuestRules";

const text = timeActionsCopy(localeTag);

export type DayQuestsProps = { childId: string; weekday: number };

/** The chores a child can do on one weekday; made anew for each weekday. */
export function DayQuests({ childId, weekday }: DayQuestsProps) {
  const api = useApi();
  const { colors, radius, typography } = useTheme();
  const common = appCopy().common;
  const quests = useQuests(api);
  const create = useCreateQuest(api);
  const archive = useArchiveQuest(api);
  const [open, setOpen] = useState(false);
  const [title, setTitle] = useState("");
  const [minutes, setMinutes] = useState("15");
  const [days, setDays] = useState<number[]>([weekday]);
  const [notice, setNotice] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const busy = create.isPending || archive.isPending;
  const body = newWeeklyQuest(childId, title, minutes, days);

  const ofDay = questsOfDay(quests.data ?? [], childId, weekday);
  const budget = ofDay.reduce((sum, quest) => sum + quest.minutes, 0);

  const add = () => {
    if (!body) return;
    setNotice(null);
    setError(null);
    create.mutate(body, {
      onSuccess: () => {
        setOpen(false);
        setTitle("");
        setNotice(text.taskSaved);
      },
      onError: (failure) => setError(describeError(failure).message),
    });
  };

  const remove = (quest: Quest) => {
    const everyone = quest.childId === null ? ` ${text.everyone}.` : "";
    void showAlert(
      fillPlaceholders(text.removeConfirm, { title: quest.title }),
      text.removeHint + everyone,
      [
        { text: common.cancel, style: "cancel" },
        {
          text: text.removeTask,
          style: "destructive",
          onPress: () => {
            setNotice(null);
            setError(null);
            archive.mutate(quest.id, {
              onSuccess: () => setNotice(text.taskRemoved),
              onError: (failure) => setError(describeError(failure).message),
            });
          },
        },
      ],
    );
  };

  return (
    <View style={{ gap: 12, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 16 }}>
      <Heading level={4}>{text.dayTasks}</Heading>
      <Body>{weekdayName(weekday, localeTag)}</Body>
      <Caption tone="muted">{text.dayTasksHint}</Caption>
      {quests.isPending ? (
        <Caption>{common.loading}</Caption>
      ) : quests.isError ? (
        <ErrorNotice message={common.error} onRetry={() => void quests.refetch()} />
      ) : ofDay.length === 0 ? (
        <Caption tone="muted">{text.dayTasksEmpty}</Caption>
      ) : (
        <>
          {ofDay.map((quest) => (
            <Framed key={quest.id}>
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
                disabled={busy}
                onPress={() => remove(quest)}
              />
            </Framed>
          ))}
          <Caption tone="muted">
            {fillPlaceholders(text.dayTasksBudget, { duration: formatDuration(budget, localeTag) })}
          </Caption>
        </>
      )}
      {notice ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[typography.caption, { color: colors.inkMuted }]}
        >
          {notice}
        </Text>
      ) : null}
      {error ? <Caption tone="error">{error}</Caption> : null}
      {open ? (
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
            title={title}
            setTitle={setTitle}
            minutes={minutes}
            setMinutes={setMinutes}
            disabled={busy}
          />
          <Caption>{text.taskDays}</Caption>
          <WeekdayPicker
            kind="checkbox"
            chosen={days}
            disabled={busy}
            onToggle={(day) => setDays(toggleDay(days, day))}
          />
          {days.length > 0 ? (
            <Caption tone="muted">{text.taskDaysHint}</Caption>
          ) : (
            <Caption tone="error">{text.taskDayRequired}</Caption>
          )}
          <Button
            label={text.addTask}
            loading={create.isPending}
            disabled={busy || body === null}
            onPress={add}
          />
          <Button
            label={common.cancel}
            variant="secondary"
            disabled={busy}
            onPress={() => setOpen(false)}
          />
        </View>
      ) : (
        <Button
          label={text.addTask}
          variant="secondary"
          onPress={() => {
            setDays([weekday]);
            setOpen(true);
            setNotice(null);
            setError(null);
          }}
        />
      )}
    </View>
  );
}
