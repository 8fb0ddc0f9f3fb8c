import { View } from "react-native";

import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { isTimeOfDay } from "@/core/time";
import { localeTag } from "@/copy/locale";
import { maskTime } from "@/copy/status";
import { Caption, NumberField } from "@/ui";

const text = scheduleCopy(localeTag);

export type ScheduleTimeInputProps = {
  label: string;
  accessibleLabel: string;
  value: string;
  invalid: boolean;
  onChange: (time: string) => void;
};

/** A window's "HH:MM"; an unfinished time is passed on as typed and shown as wrong. */
export function ScheduleTimeInput({
  label,
  accessibleLabel,
  value,
  invalid,
  onChange,
}: ScheduleTimeInputProps) {
  const complete = isTimeOfDay(value);
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <Caption>{label}</Caption>
      <NumberField
        label={accessibleLabel}
        value={value}
        maxLength={5}
        invalid={invalid || !complete}
        showFocus
        onChangeText={(typed) => onChange(maskTime(typed))}
      />
      {complete ? null : <Caption tone="error">{text.invalidTime}</Caption>}
    </View>
  );
}
