import { Stack, useLocalSearchParams } from "expo-router";
import { Text } from "react-native";

import { singleParam, useApi } from "@/app-frame";
import {
  currentData,
  useBalance,
  useChildActivity,
  useChildren,
  useLedger,
  useSchedule,
} from "@/app-frame/accessors";
import { appCopy, appLocale } from "@/copy";
import { todayHours } from "@/copy/dates";
import { fillPlaceholders } from "@/core/placeholders";
import { formatDuration } from "@/core/time";
import { ActivitySection } from "@/features/child/ActivityCard";
import { Caption, Card, ErrorNotice, Loading, Screen, ScreenScroll, Section, useTheme } from "@/ui";

import { STATS_CHART, WeekChart } from "./WeekBars";
import { summariseLedger } from "./weekSummary";

/** One child's week of earned and used time, the earned-time balance and today at the computer. */
export function StatsScreen() {
  const params = useLocalSearchParams<{ childId?: string | string[] }>();
  const childId = singleParam(params.childId) ?? "";
  const api = useApi();
  const copy = appCopy();
  const tag = appLocale();
  const { colors, typography } = useTheme();
  const children = useChildren(api);
  const ledger = useLedger(api, childId);
  const balance = useBalance(api, childId);
  const activity = useChildActivity(api, childId);
  const schedule = useSchedule(api, childId);

  if (ledger.isError) {
    return (
      <Screen>
        <ErrorNotice message={copy.common.error} onRetry={() => void ledger.refetch()} />
      </Screen>
    );
  }
  if (!ledger.data) return <Loading />;

  const child = children.data?.find((entry) => entry.id === childId);
  const title = child ? `${copy.stats.title}: ${child.name}` : copy.stats.title;
  const week = summariseLedger(ledger.data);
  const bonus = balance.data ? formatDuration(balance.data.bonusMinutes, tag) : null;
  const expiring = balance.data?.expiringSoonMinutes ?? 0;

  return (
    <ScreenScroll gap={20}>
      <Stack.Screen options={{ title }} />
      <Section label={copy.parent.bonus}>
        <Card>
          <Text
            accessibilityLabel={`${copy.parent.bonus}: ${bonus ?? copy.common.loading}`}
            style={[typography.figure, { color: colors.ink, fontVariant: ["tabular-nums"] }]}
          >
            {bonus ?? "—"}
          </Text>
          {balance.isError ? (
            <ErrorNotice message={copy.common.error} onRetry={() => void balance.refetch()} />
          ) : null}
          {expiring > 0 ? (
            <Caption>
              {fillPlaceholders(copy.child.expiringSoon, {
                duration: formatDuration(expiring, tag),
              })}
            </Caption>
          ) : null}
        </Card>
      </Section>
      <Section
        label={copy.stats.byDay}
        action={<Caption tone="muted">{copy.stats.usedThisWeek}</Caption>}
      >
        <WeekChart
          week={week}
          layout={STATS_CHART}
          words={{ earned: copy.stats.earnedThisWeek, spent: copy.stats.spent }}
        />
      </Section>
      {activity.isError ? (
        <ErrorNotice message={copy.common.error} onRetry={() => void activity.refetch()} />
      ) : null}
      <ActivitySection activity={activity.data} hours={todayHours(currentData(schedule))} />
    </ScreenScroll>
  );
}
