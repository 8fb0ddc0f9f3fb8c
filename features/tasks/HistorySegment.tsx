import { useApi, useQuestHistory } from "@/app-frame";
import type { Child } from "@/core/records/account";
import { appCopy } from "@/copy/locale";
import { Caption, ChoiceChips, ErrorNotice, Section } from "@/ui";

import { ChildChips } from "./ChildChips";
import { QuestHistory } from "./QuestHistory";
import { HISTORY_SPANS } from "./questsPage";

/** A child's chores by day, over the span chosen. */
export function HistorySegment({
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
  const copy = appCopy();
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
