import { useApi } from "@/app-frame";
import { useLedger } from "@/app-frame/accessors";
import { appCopy, appLocale } from "@/copy";
import { formatDuration } from "@/core/time";
import { Caption, Card, ErrorNotice, Section, useTheme } from "@/ui";

import { LegendRow, OVERVIEW_CHART, WeekBars } from "./WeekBars";
import { summariseLedger, weekSeries } from "./weekSummary";

/** The child page's week: minutes earned and used on each of the last seven days. */
export function WeekOverview({ childId }: { childId: string }) {
  const api = useApi();
  const copy = appCopy();
  const { colors } = useTheme();
  const ledger = useLedger(api, childId);
  if (ledger.isError) {
    return <ErrorNotice message={copy.common.error} onRetry={() => void ledger.refetch()} />;
  }
  if (!ledger.data) return <Caption tone="muted">{copy.common.loading}</Caption>;
  // Worked out at every render, so the days move on at midnight.
  const week = summariseLedger(ledger.data);
  const series = weekSeries(colors);
  const tag = appLocale();
  return (
    <Section label={copy.parent.week}>
      <Card>
        <LegendRow
          bar={series.earned}
          label={copy.parent.earned}
          value={formatDuration(week.totalEarned, tag)}
        />
        <LegendRow
          bar={series.used}
          label={copy.parent.spent}
          value={formatDuration(week.totalSpent, tag)}
        />
        <WeekBars
          week={week}
          layout={OVERVIEW_CHART}
          words={{ earned: copy.parent.earned, spent: copy.parent.spent }}
        />
      </Card>
    </Section>
  );
}
