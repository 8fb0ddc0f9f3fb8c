import { useState } from "react";
import { TextInput, View } from "react-native";

import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { isTimeOfDay } from "@/core/time";
import { localeTag } from "@/copy/locale";
import { maskTime } from "@/copy/status";
import { Caption, caretProps, useTheme } from "@/ui";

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
  const { colors, radius } = useTheme();
  const [focused, setFocused] = useState(false);
  const complete = isTimeOfDay(value);
  const frame = invalid || !complete ? colors.red : focused ? colors.green : colors.borderControl;
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <Caption>{label}</Caption>
      <TextInput
        aria-label={accessibleLabel}
        value={value}
        keyboardType="number-pad"
        maxLength={5}
        selectTextOnFocus
        {...caretProps(colors, "android")}
        onChangeText={(typed) => onChange(maskTime(typed))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          borderWidth: 1,
          borderColor: frame,
          borderRadius: radius.md,
          backgroundColor: colors.surfaceRaised,
          minHeight: 48,
          paddingHorizontal: 12,
          fontSize: 18,
          fontVariant: ["tabular-nums"],
          color: colors.ink,
        }}
      />
      {complete ? null : <Caption tone="error">{text.invalidTime}</Caption>}
    </View>
  );
}
