import type { Child } from "@/core/records/account";
import type { QuestToday } from "@/core/records/quests";
import { appCopy, localeTag } from "@/copy/locale";
import { QuestList } from "@/features/child/QuestList";
import { Caption, Section } from "@/ui";

import { ChildChips } from "./ChildChips";
import { questTodayLine } from "./questWording";
import { FailureLine } from "./WriteLines";
import type { QuestWrites } from "./useQuestWrites";

export function TodaySummary({ quests }: { quests: readonly QuestToday[] }) {
  const copy = appCopy();
  const line = questTodayLine(quests, copy.quests, localeTag);
  return line ? <Caption tone="muted">{line}</Caption> : null;
}

/** A child's chores today, each done one able to be taken back. */
export function TodaySegment({
  kids,
  child,
  onSelect,
  quests,
  writes,
}: {
  kids: readonly Child[];
  child: Child;
  onSelect: (childId: string) => void;
  quests: readonly QuestToday[];
  writes: QuestWrites;
}) {
  const copy = appCopy();
  return (
    <Section label={copy.quests.childTitle}>
      <ChildChips kids={kids} selectedId={child.id} onSelect={onSelect} />
      <TodaySummary quests={quests} />
      <QuestList quests={quests} onRevoke={writes.takeBack} />
      <FailureLine writes={writes} source="revoke" />
    </Section>
  );
}
