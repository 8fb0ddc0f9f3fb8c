import { Text, View } from "react-native";

import type { ScheduleOverride } from "@/core/records/schedule";
import {
  type OverrideDraft,
  describeOverride,
  isComplete,
  toPayload,
  upcomingDates,
} from "@/core/schedule/overrides";
import { appCopy, localeTag } from "@/copy/locale";
import {
  Body,
  Button,
  Caption,
  Chip,
  Field,
  MinutesPicker,
  TextAction,
  Toggle,
  useTheme,
} from "@/ui";

import { Framed } from "./Framed";
import { dateLabel } from "./pageRules";

const MORE_TIME_MINUTES = 120;

export function newOverrideDraft(today: string): OverrideDraft {
  return {
    date: today,
    kind: "moreTime",
    baseMinutes: MORE_TIME_MINUTES,
    windows: null,
    reason: "",
  };
}

export type ExceptionsCardProps = {
  overrides: readonly ScheduleOverride[];
  /** The open form; kept by the page so it survives the section closing. */
  form: OverrideDraft | null;
  setForm: (form: OverrideDraft | null) => void;
  saving: boolean;
  failed: boolean;
  onSave: (override: ScheduleOverride) => void;
  onRemove: (date: string) => void;
};

/** The child's one-day exceptions, each removable at once, and the form that adds one. */
export function ExceptionsCard({
  overrides,
  form,
  setForm,
  saving,
  failed,
  onSave,
  onRemove,
}: ExceptionsCardProps) {
  const { colors } = useTheme();
  const copy = appCopy();
  const words = copy.schedule;
  const upcoming = upcomingDates(new Date());
  return (
    <View style={{ gap: 12 }}>
      <Body muted>{words.overrideHint}</Body>
      {overrides.length === 0 && !form ? <Caption>{words.overrideNone}</Caption> : null}
      {overrides.map((override) => (
        <Framed key={override.date} gap={4}>
          <Text style={{ fontWeight: "600", color: colors.ink }}>
            {dateLabel(override.date, upcoming, copy, localeTag, true)}
          </Text>
          <Body>{describeOverride(override, localeTag)}</Body>
          {override.reason ? <Caption tone="muted">{override.reason}</Caption> : null}
          <TextAction
            tone="danger"
            label={words.overrideRemove}
            onPress={() => onRemove(override.date)}
          />
        </Framed>
      ))}
      {form ? (
        <View style={{ gap: 12 }}>
          <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
            {upcoming.map((date) => (
              <Chip
                key={date}
                label={dateLabel(date, upcoming, copy, localeTag, false)}
                selected={date === form.date}
                onPress={() => setForm({ ...form, date })}
              />
            ))}
          </View>
          <Toggle
            label={words.overrideNoComputer}
            value={form.kind === "noComputer"}
            onChange={(on) =>
              setForm(
                on
                  ? { ...form, kind: "noComputer", baseMinutes: null }
                  : { ...form, kind: "moreTime", baseMinutes: MORE_TIME_MINUTES },
              )
            }
          />
          {form.kind === "moreTime" ? (
            <View style={{ gap: 8 }}>
              <Caption>{words.dailyLimit}</Caption>
              <MinutesPicker
                value={form.baseMinutes ?? MORE_TIME_MINUTES}
                onChange={(baseMinutes) => setForm({ ...form, baseMinutes })}
              />
            </View>
          ) : null}
          <Field
            label={words.overrideReason}
            placeholder={words.overrideReasonPlaceholder}
            value={form.reason}
            onChangeText={(reason) => setForm({ ...form, reason })}
          />
          <Button
            label={words.overrideSave}
            disabled={!isComplete(form)}
            loading={saving}
            onPress={() => onSave(toPayload(form))}
          />
          {failed ? <Caption tone="error">{copy.common.error}</Caption> : null}
        </View>
      ) : (
        <Button
          label={words.overrideAdd}
          variant="secondary"
          onPress={() => setForm(newOverrideDraft(upcoming[0] ?? ""))}
        />
      )}
    </View>
  );
}
