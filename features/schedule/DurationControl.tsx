import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import { parseDurationInput } from "@/core/schedule/dayModes";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { formatDuration, MINUTES_PER_DAY } from "@/core/time";
import { localeTag } from "@/copy/locale";
import { Caption, NumberField, SelectTile } from "@/ui";

import { DURATION_CHIPS, durationTexts, typedDurationDigits } from "./controlRules";

const text = scheduleCopy(localeTag);

export type DurationControlProps = {
  value: number;
  onChange: (minutes: number) => void;
  max?: number;
  fieldLabel: string;
  choiceLabel: string;
  onInvalidChange: (invalid: boolean) => void;
};

/** A day's minutes from six presets or typed hours and minutes. */
export function DurationControl({
  value,
  onChange,
  max = MINUTES_PER_DAY,
  fieldLabel,
  choiceLabel,
  onInvalidChange,
}: DurationControlProps) {
  const [texts, setTexts] = useState(() => durationTexts(value));
  const [focused, setFocused] = useState(false);
  const parsed = parseDurationInput(texts.hours, texts.minutes, max);
  const invalid = parsed === null;

  // Leaving the fields, or a new value from outside, puts back the last accepted minutes.
  const created = useRef(true);
  useEffect(() => {
    if (created.current) {
      created.current = false;
      return;
    }
    if (focused || parsed === value) return;
    setTexts(durationTexts(value));
    onInvalidChange(false);
    // Only these three may reset the texts; a keystroke must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, max, focused]);

  const type = (field: "hours" | "minutes", typed: string) => {
    const next = { ...texts, [field]: typedDurationDigits(typed) };
    setTexts(next);
    const minutes = parseDurationInput(next.hours, next.minutes, max);
    onInvalidChange(minutes === null);
    if (minutes !== null) onChange(minutes);
  };

  const choose = (minutes: number) => {
    setTexts(durationTexts(minutes));
    onInvalidChange(false);
    onChange(minutes);
  };

  const field = (which: "hours" | "minutes", unit: string) => (
    <View style={{ flex: 1, gap: 4 }}>
      <NumberField
        label={`${fieldLabel}, ${unit}`}
        value={texts[which]}
        invalid={invalid}
        onChangeText={(typed) => type(which, typed)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <Caption tone="muted">{unit}</Caption>
    </View>
  );

  const rows = [DURATION_CHIPS.slice(0, 3), DURATION_CHIPS.slice(3)];
  return (
    <View style={{ gap: 10 }}>
      {rows.map((row) => (
        <View key={row.join()} style={{ flexDirection: "row", gap: 8 }}>
          {row.map((minutes) => {
            const label = formatDuration(minutes, localeTag);
            return (
              <SelectTile
                key={minutes}
                kind="radio"
                label={fillPlaceholders(choiceLabel, { duration: label })}
                text={label}
                selected={minutes === value}
                disabled={minutes > max}
                onPress={() => choose(minutes)}
              />
            );
          })}
        </View>
      ))}
      <Caption>{text.customDuration}</Caption>
      <View style={{ flexDirection: "row", gap: 12 }}>
        {field("hours", text.hoursUnit)}
        {field("minutes", text.minutesUnit)}
      </View>
      {invalid ? (
        <Caption tone="error">
          {fillPlaceholders(text.durationError, { duration: formatDuration(max, localeTag) })}
        </Caption>
      ) : null}
    </View>
  );
}
