import { useApi, useLedger } from "@/app-frame";
import { appCopy } from "@/copy";
import { Caption, ErrorNotice, Section } from "@/ui";

import { OVERVIEW_CHART, WeekChart } from "./WeekBars";
import { summariseLedger } from "./weekSummary";

/** The child page's week: minutes earned and used on each of the last seven days. */
export function WeekOverview({ childId }: { childId: string }) {
  const api = useApi();
  const copy = appCopy();
  const ledger = useLedger(api, childId);
  if (ledger.isError) {
    return <ErrorNotice message={copy.common.error} onRetry={() => void ledger.refetch()} />;
  }
  if (!ledger.data) return <Caption tone="muted">{copy.common.loading}</Caption>;
  // Worked out at every render, so the days move on at midnight.
  const week = summariseLedger(ledger.data);
  return (
    <Section label={copy.parent.week}>
      <WeekChart
        week={week}
        layout={OVERVIEW_CHART}
        words={{ earned: copy.parent.earned, spent: copy.parent.spent }}
      />
    </Section>
  );
}
