import { useRouter } from "expo-router";
import { RefreshControl, Text, View } from "react-native";

import { OWN_CHILD_ID, useApi, useSession } from "@/app-frame";
import {
  useChildActivity,
  useChildStatus,
  useCompleteQuest,
  useLedger,
  usePendingRequests,
  useQuestsToday,
  useSchedule,
} from "@/app-frame/accessors";
import type { AccessStatus, ChildSchedule } from "@/core/records/schedule";
import type { LedgerEntry } from "@/core/records/ledger";
import { nextPlayableDay, sayNow, todayHours, weekdayName, weekFromToday } from "@/copy/dates";
import { appCopy, localeTag } from "@/copy/locale";
import { statusHeadline } from "@/copy/status";
import { fillPlaceholders } from "@/core/placeholders";
import {
  Body,
  Caption,
  Card,
  DayBand,
  Divider,
  ErrorNotice,
  LanguageChoice,
  ListRow,
  Loading,
  ParentHeader,
  Screen,
  ScreenScroll,
  Section,
  useTheme,
} from "@/ui";

import { ActivitySection } from "./ActivityCard";
import { phoneClock, todayWeekday } from "./clock";
import { ChildRequestCard } from "./ChildRequestCard";
import { historyLines, rulesActive, showsDayBand, statusFacts, statusSentence } from "./homeRules";
import { QuestList } from "./QuestList";

/** The signed-in child's home: may the computer be used now, and for how long. */
export function ChildHomeScreen() {
  const api = useApi();
  const { colors } = useTheme();
  const status = useChildStatus(api, OWN_CHILD_ID);
  const requests = usePendingRequests(api);
  const schedule = useSchedule(api, OWN_CHILD_ID);
  const ledger = useLedger(api, OWN_CHILD_ID);
  const quests = useQuestsToday(api, OWN_CHILD_ID);
  const activity = useChildActivity(api, OWN_CHILD_ID);
  const complete = useCompleteQuest(api, OWN_CHILD_ID);
  const copy = appCopy();

  if (status.isError) {
    return (
      <Screen inset>
        <ErrorNotice message={copy.common.error} onRetry={() => void status.refetch()} />
      </Screen>
    );
  }
  if (!status.data) return <Loading />;

  const now = phoneClock.now();
  const hours = todayHours(schedule.data, now);
  const refresh = () => {
    for (const read of [status, requests, schedule, ledger, quests, activity]) void read.refetch();
  };
  const questList = quests.data ?? [];

  return (
    <ScreenScroll
      gap={20}
      inset
      refreshControl={
        <RefreshControl
          refreshing={status.isFetching}
          onRefresh={refresh}
          colors={[colors.green]}
          tintColor={colors.green}
        />
      }
    >
      <ParentHeader
        title={copy.child.title}
        stamp={sayNow(localeTag, { now, timeZone: phoneClock.zone() })}
      />
      <StatusCard status={status.data} hours={hours} now={now} />
      {quests.isError ? (
        <ErrorNotice message={copy.common.error} onRetry={() => void quests.refetch()} />
      ) : null}
      <Section label={copy.quests.childTitle}>
        {questList.length === 0 ? (
          <Caption>{copy.quests.childEmptyHint}</Caption>
        ) : (
          <QuestList
            quests={questList}
            onComplete={(questId) => complete.mutate(questId)}
            busyId={complete.isPending ? complete.variables : null}
          />
        )}
      </Section>
      <ChildRequestCard status={status.data} requests={requests.data ?? []} now={now} />
      <ActivitySection activity={activity.data} hours={hours} />
      <Section label={copy.child.rulesTitle}>
        <WeekRules
          status={status.data}
          schedule={schedule.data}
          failed={schedule.isError}
          onRetry={() => void schedule.refetch()}
        />
      </Section>
      <Section label={copy.child.historyTitle}>
        <History
          entries={ledger.data}
          failed={ledger.isError}
          onRetry={() => void ledger.refetch()}
        />
      </Section>
      <Section label={copy.settings.language}>
        <LanguageChoice />
      </Section>
      <AccountRows />
    </ScreenScroll>
  );
}

function StatusCard({
  status,
  hours,
  now,
}: {
  status: AccessStatus;
  hours: ReturnType<typeof todayHours>;
  now: Date;
}) {
  const { colors, typography } = useTheme();
  const copy = appCopy();
  const { figure } = statusHeadline(status, copy, "child", localeTag);
  const sentence = statusSentence(status, copy, localeTag);
  const facts = statusFacts(status, copy, localeTag);
  return (
    <Card>
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={[typography.figure, { color: colors.ink, fontVariant: ["tabular-nums"] }]}
      >
        {figure}
      </Text>
      {sentence ? <Body muted>{sentence}</Body> : null}
      {hours && showsDayBand(status, hours) ? (
        <DayBand windows={hours.windows} enabled={hours.enabled} now={now} />
      ) : null}
      {facts.length > 0 ? (
        <View style={{ gap: 8 }}>
          <Divider />
          {facts.map((fact) => (
            <View
              key={fact.label}
              style={{ flexDirection: "row", justifyContent: "space-between" }}
            >
              <Body muted>{fact.label}</Body>
              <Text style={[typography.mono, { color: colors.ink }]}>{fact.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

function WeekRules({
  status,
  schedule,
  failed,
  onRetry,
}: {
  status: AccessStatus;
  schedule: ChildSchedule | undefined;
  failed: boolean;
  onRetry: () => void;
}) {
  const { colors, typography } = useTheme();
  const copy = appCopy();
  const active = rulesActive(status);
  const weekday = todayWeekday();
  let body;
  if (failed) body = <ErrorNotice message={copy.common.error} onRetry={onRetry} />;
  else if (!active) body = <Body muted>{copy.children.childRulesPending}</Body>;
  else if (!schedule) body = <Caption>{copy.common.loading}</Caption>;
  else if (schedule.days.length === 0) body = <Caption>{copy.child.rulesNone}</Caption>;
  else {
    body = weekFromToday(schedule.days, weekday).map((line, index) => (
      <View key={line.weekday} style={{ gap: 8 }}>
        {index > 0 ? <Divider /> : null}
        <View style={{ flexDirection: "row", justifyContent: "space-between", gap: 12 }}>
          <Text
            style={[line.isToday ? typography.bodyStrong : typography.body, { color: colors.ink }]}
          >
            {line.isToday ? copy.child.rulesToday : weekdayName(line.weekday, localeTag)}
          </Text>
          <Text style={[typography.body, { color: colors.inkMuted, flex: 1, textAlign: "right" }]}>
            {line.text}
          </Text>
        </View>
      </View>
    ));
  }
  const next =
    active && !status.allowed && schedule
      ? nextPlayableDay(schedule.days, weekday, status.allowed)
      : null;
  return (
    <View style={{ gap: 8 }}>
      {body}
      {next ? (
        <Caption>
          {fillPlaceholders(copy.child.rulesNextDay, {
            day: weekdayName(next.weekday, localeTag).toLocaleLowerCase(localeTag),
            rule: next.text,
          })}
        </Caption>
      ) : null}
    </View>
  );
}

function History({
  entries,
  failed,
  onRetry,
}: {
  entries: LedgerEntry[] | undefined;
  failed: boolean;
  onRetry: () => void;
}) {
  const { colors, typography } = useTheme();
  const copy = appCopy();
  if (failed) return <ErrorNotice message={copy.common.error} onRetry={onRetry} />;
  if (!entries) return <Caption>{copy.common.loading}</Caption>;
  if (entries.length === 0) return <Caption>{copy.child.historyEmpty}</Caption>;
  return (
    <View style={{ gap: 8 }}>
      {historyLines(entries, localeTag).map((line, index) => (
        <View key={line.id} style={{ gap: 8 }}>
          {index > 0 ? <Divider /> : null}
          <View style={{ flexDirection: "row", justifyContent: "space-between", gap: 12 }}>
            <Text style={[typography.body, { color: colors.ink, flex: 1 }]}>{line.text}</Text>
            <Text style={[typography.mono, { color: line.earned ? colors.ink : colors.inkMuted }]}>
              {line.amount}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function AccountRows() {
  const router = useRouter();
  const { signOut } = useSession();
  const copy = appCopy();
  return (
    <Card>
      <ListRow
        label={copy.child.switchRow}
        hint={copy.child.switchRowHint}
        onPress={() => router.push("/(child)/switch-device")}
      />
      <ListRow
        label={copy.child.signOutRow}
        hint={copy.child.signOutRowHint}
        isLast
        onPress={() => void signOut().then(() => router.replace("/"))}
      />
    </Card>
  );
}
