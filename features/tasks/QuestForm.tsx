import { View } from "react-native";

import type { Child } from "@/core/records/account";
import { QUEST_MAX_MINUTES, QUEST_MIN_MINUTES } from "@/core/questLimits";
import { appCopy, localeTag } from "@/copy/locale";
import {
  Button,
  Caption,
  Card,
  Chip,
  ChoiceRows,
  Field,
  MinutesStepper,
  Section,
  WeekdayPicker,
} from "@/ui";

import { recurrenceLabel, REWARD_CHIPS } from "./questsPage";
import type { QuestFormState } from "./useQuestForm";
import type { QuestWrites } from "./useQuestWrites";
import { CreatedLine, FailureLine } from "./WriteLines";

/** The parent's own chore: its name, reward, how often, and for which child. */
export function QuestForm({
  kids,
  form,
  writes,
}: {
  kids: readonly Child[];
  form: QuestFormState;
  writes: QuestWrites;
}) {
  const copy = appCopy();
  const several = kids.length > 1;
  const send = () => {
    const title = form.title.trim();
    const options = form.options(several);
    void writes.create(title, form.minutes, "form", options, () =>
      form.clearSent({ title, minutes: form.minutes, weekdays: options.weekdays }),
    );
  };
  return (
    <Section label={copy.quests.addTitle}>
      <Card>
        <Field
          label={copy.quests.name}
          placeholder={copy.quests.namePlaceholder}
          value={form.title}
          onChangeText={form.setTitle}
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
                  selected={form.minutes === value}
                  onPress={() => form.setMinutes(value)}
                />
              </View>
            ))}
          </View>
        ))}
        <MinutesStepper
          value={form.minutes}
          onChange={form.setMinutes}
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
          selectedKey={form.recurrence}
          onSelect={form.setRecurrence}
          disabled={writes.creating}
        />
        {form.recurrence === "weekly" ? (
          <>
            <Caption>{copy.quests.weekdays}</Caption>
            <WeekdayPicker kind="toggle" chosen={form.weekdays} onToggle={form.toggleDay} />
          </>
        ) : null}
        {several ? (
          <>
            <Caption>{copy.quests.forChild}</Caption>
            <ChoiceRows
              options={[
                { key: "", label: copy.quests.forEveryone },
                ...kids.map((kid) => ({ key: kid.id, label: kid.name })),
              ]}
              selectedKey={form.forChild ?? ""}
              onSelect={(key) => form.setForChild(key === "" ? null : key)}
              disabled={writes.creating}
            />
          </>
        ) : null}
        <FailureLine writes={writes} source="form" />
        <CreatedLine writes={writes} source="form" />
        <Button
          label={copy.quests.create}
          loading={writes.creating}
          disabled={!form.ready}
          onPress={send}
        />
      </Card>
    </Section>
  );
}
