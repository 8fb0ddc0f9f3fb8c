import { useRouter } from "expo-router";
import { Platform, Pressable, StyleSheet, Switch, Text, View } from "react-native";

import {
  currentData,
  useChildActivity,
  useChildStatus,
  useQuestsToday,
  useSchedule,
  useSetPermission,
  useSetUnlimited,
} from "@/app-frame/accessors";
import { useApi } from "@/app-frame/session/AppProviders";
import { todayHours } from "@/copy/dates";
import { appCopy, localeTag } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import { summariseQuestsToday } from "@/core/questsToday";
import type { QuestToday } from "@/core/records/quests";
import { formatDuration } from "@/core/time";
import { AppIcon } from "@/ui/AppIcon";
import { DayBand } from "@/ui/dayBand/DayBand";
import { Button, Caption, Card, Divider, ErrorNotice, StatusPill } from "@/ui/kit";
import { useTheme } from "@/ui/ThemeProvider";

import {
  cardFacts,
  cardHeadline,
  hasNoTimeRules,
  isParentBlocked,
  moreTasksText,
  TASK_ROWS_SHOWN,
  tasksBlockLabel,
} from "./childCard";
import { ChildHead } from "./ChildHead";
import { ChildComputerPresence } from "./ComputerPresence";

export type ParentChildCardProps = {
  childId: string;
  name: string;
  /** Given: the compact card of the family home, whose last row opens the child. */
  onOpen?: () => void;
};

type SwitchRowProps = {
  title: string;
  caption?: string;
  name: string;
  value: boolean;
  disabled: boolean;
  busy: boolean;
  hint: string;
  spokenValue?: string;
  onChange: (value: boolean) => void;
};

function SwitchRow(props: SwitchRowProps) {
  const { colors, typography } = useTheme();
  // The web switch paints its thumb in a colour of its own while on, unless told otherwise.
  const webThumb = Platform.OS === "web" ? { activeThumbColor: colors.surfaceRaised } : {};
  return (
    <>
      <Divider />
      <View style={styles.switchRow}>
        <View style={styles.grow}>
          <Text style={[typography.body, { color: colors.ink }]}>{props.title}</Text>
          {props.caption ? <Caption>{props.caption}</Caption> : null}
        </View>
        <Switch
          accessible
          accessibilityLabel={`${props.title}: ${props.name}`}
          accessibilityHint={props.hint}
          accessibilityState={{ checked: props.value, disabled: props.disabled, busy: props.busy }}
          accessibilityValue={props.spokenValue ? { text: props.spokenValue } : undefined}
          value={props.value}
          disabled={props.disabled}
          onValueChange={props.onChange}
          trackColor={{ false: colors.borderControl, true: colors.green }}
          thumbColor={colors.surfaceRaised}
          {...webThumb}
        />
      </View>
    </>
  );
}

function TaskRow({ quest }: { quest: QuestToday }) {
  const { colors, typography } = useTheme();
  const done = quest.doneToday && quest.revokedAt == null;
  return (
    <View style={styles.row}>
      <AppIcon
        name={done ? "questDone" : "questTodo"}
        size={16}
        color={done ? colors.green : colors.inkMuted}
      />
      <Text numberOfLines={1} style={[typography.caption, styles.grow, { color: colors.ink }]}>
        {quest.title}
      </Text>
      <Text style={[typography.caption, { color: colors.inkMuted }]}>
        {formatDuration(quest.minutes, localeTag)}
      </Text>
    </View>
  );
}

function TodayTasks({ quests }: { quests: QuestToday[] }) {
  const copy = appCopy();
  const router = useRouter();
  const { colors, typography } = useTheme();
  const summary = summariseQuestsToday(quests);
  const more = moreTasksText(copy, quests.length);
  return (
    <>
      <Divider />
      <Pressable
        role="button"
        aria-label={tasksBlockLabel(copy, summary)}
        onPress={() => router.push("/(parent)/quests")}
        style={({ pressed }) => [styles.block, { opacity: pressed ? 0.7 : 1 }]}
      >
        {/* The button speaks the summary; its rows are what the eye reads, not a second name. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.block}>
          <View style={styles.row}>
            <Text style={[typography.bodyStrong, styles.grow, { color: colors.ink }]}>
              {copy.quests.childTitle}
            </Text>
            <Text style={[typography.caption, { color: colors.inkMuted }]}>
              {fillPlaceholders(copy.quests.doneOf, { done: summary.done, total: summary.total })}
            </Text>
          </View>
          {quests.slice(0, TASK_ROWS_SHOWN).map((quest) => (
            <TaskRow key={quest.id} quest={quest} />
          ))}
          {more ? <Caption>{more}</Caption> : null}
        </View>
      </Pressable>
    </>
  );
}

/** One child's access right now, with the switches that change it. */
export function ParentChildCard({ childId, name, onOpen }: ParentChildCardProps) {
  const copy = appCopy();
  const api = useApi();
  const router = useRouter();
  const { colors, typography } = useTheme();
  const form = onOpen ? "compact" : "detailed";
  const statusRead = useChildStatus(api, childId);
  // A failed read counts as absent; only the status keeps its last answer (with its notice).
  const activity = currentData(useChildActivity(api, childId));
  const schedule = currentData(useSchedule(api, childId));
  const quests = currentData(useQuestsToday(api, childId)) ?? [];
  const permission = useSetPermission(api, childId);
  const unlimited = useSetUnlimited(api, childId);

  const status = statusRead.data;
  const failed = statusRead.isError;
  const blocked = isParentBlocked(status);
  const noRules = hasNoTimeRules(status);
  const headline = cardHeadline(status, failed, copy, localeTag);
  const today = schedule ? todayHours(schedule) : null;
  const bandShown = today !== null && status !== undefined && !noRules && status.unlimited !== true;
  const facts = cardFacts(status, activity, form, copy.parent, localeTag);
  const switchesOff = status === undefined || failed;
  const permissionOn = status !== undefined && !blocked;
  const unlimitedOn = status?.unlimited === true;

  return (
    <Card>
      <ChildHead name={name}>
        {activity?.live ? <StatusPill label={copy.children.playingNow} tone="green" /> : null}
      </ChildHead>
      <View>
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[typography.figure, styles.tabular, { color: colors.ink }]}
        >
          {headline.figure}
        </Text>
        {headline.sentence ? (
          <Text style={[typography.body, { color: colors.inkMuted }]}>{headline.sentence}</Text>
        ) : null}
      </View>
      {bandShown ? <DayBand windows={today.windows} enabled={today.enabled} /> : null}
      {noRules ? (
        <Button
          label={copy.children.setTimeRules}
          variant="secondary"
          onPress={() =>
            router.push({ pathname: "/(parent)/schedule/[childId]", params: { childId } })
          }
        />
      ) : null}
      {form === "detailed" ? <ChildComputerPresence childId={childId} /> : null}
      {facts.length > 0 ? (
        <>
          <Divider />
          <View style={styles.block}>
            {facts.map((fact) => (
              <View key={fact.label} style={styles.row}>
                <Text style={[typography.caption, styles.grow, { color: colors.inkMuted }]}>
                  {fact.label}
                </Text>
                <Text style={[typography.caption, styles.tabular, { color: colors.ink }]}>
                  {fact.value}
                </Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {form === "detailed" && quests.length > 0 ? <TodayTasks quests={quests} /> : null}
      <SwitchRow
        title={copy.permission.title}
        name={name}
        value={permissionOn}
        disabled={switchesOff}
        busy={permission.isPending}
        hint={permissionOn ? copy.permission.hintTurnOff : copy.permission.hintTurnOn}
        spokenValue={headline.figure}
        onChange={(on) => permission.mutate({ state: on ? "allowed" : "blocked" })}
      />
      <SwitchRow
        title={copy.unlimited.title}
        caption={copy.unlimited.hint}
        name={name}
        value={unlimitedOn}
        disabled={switchesOff}
        busy={unlimited.isPending}
        hint={unlimitedOn ? copy.unlimited.turnOff : copy.unlimited.turnOn}
        onChange={(on) => unlimited.mutate(on)}
      />
      {onOpen ? (
        <>
          <Divider />
          <Pressable
            role="button"
            aria-label={`${copy.children.openSettings}: ${name}. ${copy.children.more}`}
            onPress={onOpen}
            style={({ pressed }) => [styles.openRow, { opacity: pressed ? 0.6 : 1 }]}
          >
            <Text style={[typography.body, styles.grow, { color: colors.ink }]}>
              {copy.children.more}
            </Text>
            <AppIcon name="arrow" size={16} color={colors.inkMuted} />
          </Pressable>
        </>
      ) : null}
      {failed ? (
        <ErrorNotice message={copy.common.error} onRetry={() => void statusRead.refetch()} />
      ) : null}
      {permission.isError || unlimited.isError ? (
        <Caption tone="error">{copy.common.error}</Caption>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  grow: { flex: 1 },
  block: { gap: 8 },
  switchRow: { flexDirection: "row", alignItems: "center", gap: 12, minHeight: 44 },
  openRow: { flexDirection: "row", alignItems: "center", gap: 10, minHeight: 44 },
  tabular: { fontVariant: ["tabular-nums"] },
});
