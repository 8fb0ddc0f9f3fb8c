import { appCopy } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import { Caption } from "@/ui";

import type { CreateSource, QuestWrites, WriteSource } from "./useQuestWrites";

/** The failure of the last write, where that write was sent from. */
export function FailureLine({ writes, source }: { writes: QuestWrites; source: WriteSource }) {
  const { failure } = writes;
  return failure?.source === source ? <Caption tone="error">{failure.message}</Caption> : null;
}

/** "Created: …" under the part the chore was created from. */
export function CreatedLine({ writes, source }: { writes: QuestWrites; source: CreateSource }) {
  const copy = appCopy();
  const { created } = writes;
  if (created?.source !== source) return null;
  return (
    <Caption>
      {fillPlaceholders(copy.quests.created, { title: created.title, minutes: created.minutes })}
    </Caption>
  );
}
