import { useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";

import {
  useApi,
  useArchiveQuest,
  useChildren,
  useCreateQuest,
  useQuestHistory,
  useQuests,
  useQuestsToday,
  useRevokeQuest,
} from "@/app-frame";
import type { Child } from "@/core/records/account";
import {
  QUEST_HISTORY_DEFAULT_DAYS,
  QUEST_MAX_MINUTES,
  QUEST_MIN_MINUTES,
  type QuestRecurrence,
  type QuestToday,
} from "@/core/records/quests";
import { fillPlaceholders } from "@/core/placeholders";
import { WEEK_ORDER, weekdayName, weekdayShort } from "@/copy/dates";
import { describeError } from "@/copy/errors";
import { copy, localeTag } from "@/copy/locale";
import { QuestList } from "@/features/child";
import {
  Body,
  Button,
  Caption,
  Card,
  Chip,
  ChoiceChips,
  ChoiceRows,
  Divider,
  ErrorNotice,
  failureReplacesPage,
  Field,
  HeldReadNotice,
  Loading,
  MinutesStepper,
  ParentHeader,
  ParentSegments,
  QuestTemplates,
  Screen,
  ScreenScroll,
  Section,
  showAlert,
  TextAction,
  toggleState,
  useSubmitGuard,
  useTheme,
} from "@/ui";

import { QuestHistory } from "./QuestHistory";
import {
  afterCreate,
  canCreate,
  chosenChild,
  choreCaption,
  createBody,
  type CreateOptions,
  HISTORY_SPANS,
  listedChores,
  recurrenceLabel,
  REWARD_CHIPS,
  START_REWARD,
  toggleWeekday,
} from "./questsPage";
import { questTodayLine } from "./questWording";

type Segment = "today" | "history" | "all" | "create";
type Source = "template" | "form" | "revoke";
type Failure = { source: Source; message: string };
type Created = { title: string; minutes: number; source: "template" | "form" };

const NO_TODAY: QuestToday[] = [];

export function TodaySummary({ quests }: { quests: readonly QuestToday[] }) {
  const line = questTodayLine(quests, copy.quests, localeTag);
  return line ? <Caption tone="muted">{line}</Caption> : null;
}

export function ChildChips({
  kids,
  selectedId,
  onSelect,
}: {
  kids: readonly Child[];
  selectedId: string;
  onSelect: (childId: string) => void;
}) {
  if (kids.length < 2) return null;
  return (
    <ChoiceChips
      options={kids.map((kid) => ({ key: kid.id, label: kid.name }))}
      value={selectedId}
      onChange={onSelect}
    />
  );
}

function WeekdayButtons({
  chosen,
  onToggle,
}: {
  chosen: readonly number[];
  onToggle: (day: number) => void;
}) {
  const { colors, radius, typography } = useTheme();
  return (
    <View style={{ flexDirection: "row", gap: 6 }}>
      {WEEK_ORDER.map((day) => {
        const on = chosen.includes(day);
        return (
          <Pressable
            key={day}
            role="button"
            aria-label={weekdayName(day, localeTag)}
            {...toggleState(on)}
            onPress={() => onToggle(day)}
            style={({ pressed }) => ({
              flex: 1,
              minHeight: 44,
              alignItems: "center",
              justifyContent: "center",
              borderRadius: radius.sm,
              borderWidth: 1,
              borderColor: on ? colors.green : colors.borderControl,
              backgroundColor: on ? colors.green : colors.surfaceRaised,
              opacity: pressed ? 0.8 : 1,
            })}
          >
            {/* The two letters stand for the day's name, which is what the button speaks. */}
            <Text
              aria-hidden
              style={[typography.label, { color: on ? colors.onAccent : colors.ink }]}
            >
              {weekdayShort(day, localeTag)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function HistorySection({
  kids,
  child,
  onSelect,
  span,
  onSpan,
}: {
  kids: readonly Child[];
  child: Child;
  onSelect: (childId: string) => void;
  span: number;
  onSpan: (days: number) => void;
}) {
  const api = useApi();
  const history = useQuestHistory(api, child.id, span);
  return (
    <Section label={copy.quests.historyTitle}>
      <ChildChips kids={kids} selectedId={child.id} onSelect={onSelect} />
      <Caption tone="muted">{copy.quests.historyHint}</Caption>
      <ChoiceChips
        options={HISTORY_SPANS.map((days) => ({ key: days, label: `${days} ${copy.common.days}` }))}
        value={span}
        onChange={onSpan}
      />
      {history.isError ? (
        <ErrorNotice message={copy.common.error} onRetry={() => void history.refetch()} />
      ) : history.data ? (
        <QuestHistory history={history.data} />
      ) : (
        <Caption>{copy.common.loading}</Caption>
      )}
    </Section>
  );
}

function createdLine(created: Created): string {
  return fillPlaceholders(copy.quests.created, {
    title: created.title,
    minutes: created.minutes,
  });
}

/** The parent's tasks: a child's chores today and by day, the family's chores, and new ones. */
export function Quests() {
  const api = useApi();
  const { colors, typography } = useTheme();
  const children = useChildren(api);
  const chores = useQuests(api);
  const [segment, setSegment] = useState<Segment>("today");
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [span, setSpan] = useState<number>(QUEST_HISTORY_DEFAULT_DAYS);
  const [formOpen, setFormOpen] = useState(false);
  const [title, setTitle] = useState("");
  const [minutes, setMinutes] = useState(START_REWARD);
  const [recurrence, setRecurrence] = useState<QuestRecurrence>("daily");
  const [weekdays, setWeekdays] = useState<readonly number[]>([]);
  const [forChild, setForChild] = useState<string | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [created, setCreated] = useState<Created | null>(null);
  // The form as it stands now, for the reset after a create that ran while typing went on.
  const formNow = useRef({ title, minutes, weekdays });
  formNow.current = { title, minutes, weekdays };

  const kids = children.data ?? [];
  const child = chosenChild(kids, chosenId);
  const today = useQuestsToday(api, child?.id ?? "", { enabled: child !== undefined });
  const create = useCreateQuest(api);
  const creating = useSubmitGuard();
  const archive = useArchiveQuest(api);
  const revoke = useRevokeQuest(api, child?.id ?? "");

  const reads = [children, chores];
  if (children.isPending || chores.isPending) return <Loading />;
  if (failureReplacesPage(reads, segment === "create" && formOpen)) {
    return (
      <Screen inset>
        <ErrorNotice
          message={copy.common.error}
          onRetry={() => {
            void children.refetch();
            void chores.refetch();
          }}
        />
      </Screen>
    );
  }

  const submit = (
    sentTitle: string,
    sentMinutes: number,
    source: "template" | "form",
    options: CreateOptions,
  ) =>
    creating.run(async () => {
      setFailure(null);
      setCreated(null);
      try {
        await create.mutateAsync(createBody(sentTitle, sentMinutes, options));
        setCreated({ title: sentTitle, minutes: sentMinutes, source });
        if (source === "form") {
          const next = afterCreate(formNow.current, {
            title: sentTitle,
            minutes: sentMinutes,
            weekdays: options.weekdays,
          });
          setTitle(next.title);
          setMinutes(next.minutes);
          setWeekdays(next.weekdays);
        }
      } catch (error) {
        setFailure({ source, message: describeError(error).message });
      }
    });

  const takeBack = (completionId: string, note: string) => {
    setFailure(null);
    revoke.mutate(
      { completionId, note },
      {
        onError: (error) => setFailure({ source: "revoke", message: describeError(error).message }),
      },
    );
  };

  const confirmArchive = (questId: string) => void showArchiveAlert(() => archive.mutate(questId));

  const list = listedChores(chores.data ?? []);
  const todayList = today.data ?? NO_TODAY;
  const failureOf = (source: Source) =>
    failure?.source === source ? <Caption tone="error">{failure.message}</Caption> : null;
  const createdOf = (source: "template" | "form") =>
    created?.source === source ? <Caption>{createdLine(created)}</Caption> : null;

  return (
    <ScreenScroll inset gap={20}>
      <HeldReadNotice reads={reads} />
      <ParentHeader
        title={copy.parent.quests}
        action={{ label: copy.quests.addTitle, onPress: () => setSegment("create") }}
      />
      <ParentSegments
        options={[
          { value: "today", label: copy.parent.today },
          { value: "history", label: copy.parent.history },
          { value: "all", label: copy.parent.all },
        ]}
        value={segment}
        onChange={setSegment}
      />
      {segment === "today" && child ? (
        <Section label={copy.quests.childTitle}>
          <ChildChips kids={kids} selectedId={child.id} onSelect={setChosenId} />
          <TodaySummary quests={todayList} />
          <QuestList quests={todayList} onRevoke={takeBack} />
          {failureOf("revoke")}
        </Section>
      ) : null}
      {segment === "history" && child ? (
        <HistorySection
          kids={kids}
          child={child}
          onSelect={setChosenId}
          span={span}
          onSpan={setSpan}
        />
      ) : null}
      {segment !== "create" && list.length === 0 ? (
        <>
          {segment === "all" ? <Caption>{copy.quests.noneYet}</Caption> : null}
          <Button label={copy.quests.addFirst} onPress={() => setSegment("create")} />
        </>
      ) : null}
      {segment === "all" && list.length > 0 ? (
        <Section label={copy.quests.allTitle}>
          <Card>
            {list.map((quest, index) => (
              <View key={quest.id} style={{ gap: 12 }}>
                {index > 0 ? <Divider /> : null}
                <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
                  <View style={{ flex: 1, gap: 2 }}>
                    <Text style={[typography.body, { color: colors.ink, fontWeight: "600" }]}>
                      {quest.title}
                    </Text>
                    <Caption>{choreCaption(quest, kids, localeTag)}</Caption>
                  </View>
                  <TextAction
                    label={copy.quests.archive}
                    accessibilityLabel={`${copy.quests.archive}: ${quest.title}`}
                    tone="danger"
                    align="center"
                    onPress={() => confirmArchive(quest.id)}
                  />
                </View>
              </View>
            ))}
          </Card>
        </Section>
      ) : null}
      {segment === "create" ? (
        <>
          <Card>
            <Text role="heading" style={[typography.heading, { color: colors.ink }]}>
              {copy.quests.howTitle}
            </Text>
            <Body muted>{copy.quests.howStep1}</Body>
            <Body muted>{copy.quests.howStep2}</Body>
            <Body muted>{copy.quests.howStep3}</Body>
            <Caption tone="muted">{copy.quests.howCap}</Caption>
          </Card>
          <Section label={copy.quests.addFromTemplate}>
            <Caption tone="muted">{copy.quests.templateHint}</Caption>
            {createdOf("template")}
            {failureOf("template")}
            <QuestTemplates
              disabled={creating.busy}
              onPick={(example) =>
                void submit(example.title, example.minutes, "template", {
                  recurrence: "daily",
                  childId: null,
                  weekdays: [],
                })
              }
            />
          </Section>
          {!formOpen ? (
            <Button label={copy.quests.add} variant="secondary" onPress={() => setFormOpen(true)} />
          ) : (
            <Section label={copy.quests.addTitle}>
              <Card>
                <Field
                  label={copy.quests.name}
                  placeholder={copy.quests.namePlaceholder}
                  value={title}
                  onChangeText={setTitle}
                  maxLength={80}
                  autoFocus
                />
                <Caption>{copy.quests.minutes}</Caption>
                {REWARD_CHIPS.map((row) => (
                  <View key={row.join()} role="radiogroup" style={{ flexDirection: "row", gap: 8 }}>
                    {row.map((value) => (
                      <View key={value} style={{ flex: 1 }}>
                        <Chip
                          label={`${value} ${copy.common.minutes}`}
                          selected={minutes === value}
                          onPress={() => setMinutes(value)}
                        />
                      </View>
                    ))}
                  </View>
                ))}
                <MinutesStepper
                  value={minutes}
                  onChange={setMinutes}
                  min={QUEST_MIN_MINUTES}
                  max={QUEST_MAX_MINUTES}
                  step={5}
                />
                <Caption>{copy.quests.recurrence}</Caption>
                <ChoiceRows
                  options={(["daily", "once", "weekly"] as const).map((key) => ({
                    key,
                    label: recurrenceLabel(key, localeTag),
                  }))}
                  selectedKey={recurrence}
                  onSelect={setRecurrence}
                  disabled={creating.busy}
                />
                {recurrence === "weekly" ? (
                  <>
                    <Caption>{copy.quests.weekdays}</Caption>
                    <WeekdayButtons
                      chosen={weekdays}
                      onToggle={(day) => setWeekdays((days) => toggleWeekday(days, day))}
                    />
                  </>
                ) : null}
                {kids.length > 1 ? (
                  <>
                    <Caption>{copy.quests.forChild}</Caption>
                    <ChoiceRows
                      options={[
                        { key: "", label: copy.quests.forEveryone },
                        ...kids.map((kid) => ({ key: kid.id, label: kid.name })),
                      ]}
                      selectedKey={forChild ?? ""}
                      onSelect={(key) => setForChild(key === "" ? null : key)}
                      disabled={creating.busy}
                    />
                  </>
                ) : null}
                {failureOf("form")}
                {createdOf("form")}
                <Button
                  label={copy.quests.create}
                  loading={creating.busy}
                  disabled={!canCreate(title, minutes, recurrence, weekdays)}
                  onPress={() =>
                    void submit(title.trim(), minutes, "form", {
                      recurrence,
                      childId: kids.length > 1 ? forChild : null,
                      weekdays,
                    })
                  }
                />
              </Card>
            </Section>
          )}
        </>
      ) : null}
    </ScreenScroll>
  );
}

function showArchiveAlert(remove: () => void) {
  return showAlert(copy.quests.archiveConfirm, undefined, [
    { text: copy.common.cancel, style: "cancel" },
    { text: copy.quests.archive, style: "destructive", onPress: remove },
  ]);
}
