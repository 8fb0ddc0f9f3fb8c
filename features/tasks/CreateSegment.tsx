import type { Child } from "@/core/records/account";
import { appCopy } from "@/copy/locale";
import { Body, Button, Caption, Card, Heading, QuestTemplates, Section } from "@/ui";

import { QuestForm } from "./QuestForm";
import type { QuestFormState } from "./useQuestForm";
import type { QuestWrites } from "./useQuestWrites";
import { CreatedLine, FailureLine } from "./WriteLines";

/** New chores: how they work, a ready-made pick, or the parent's own form once opened. */
export function CreateSegment({
  kids,
  form,
  formOpen,
  onOpenForm,
  writes,
}: {
  kids: readonly Child[];
  form: QuestFormState;
  formOpen: boolean;
  onOpenForm: () => void;
  writes: QuestWrites;
}) {
  const copy = appCopy();
  return (
    <>
      <Card>
        <Heading level={3}>{copy.quests.howTitle}</Heading>
        <Body muted>{copy.quests.howStep1}</Body>
        <Body muted>{copy.quests.howStep2}</Body>
        <Body muted>{copy.quests.howStep3}</Body>
        <Caption tone="muted">{copy.quests.howCap}</Caption>
      </Card>
      <Section label={copy.quests.addFromTemplate}>
        <Caption tone="muted">{copy.quests.templateHint}</Caption>
        <CreatedLine writes={writes} source="template" />
        <FailureLine writes={writes} source="template" />
        <QuestTemplates
          disabled={writes.creating}
          onPick={(example) =>
            void writes.create(example.title, example.minutes, "template", {
              recurrence: "daily",
              childId: null,
              weekdays: [],
            })
          }
        />
      </Section>
      {formOpen ? (
        <QuestForm kids={kids} form={form} writes={writes} />
      ) : (
        <Button label={copy.quests.add} variant="secondary" onPress={onOpenForm} />
      )}
    </>
  );
}
