import { useState } from "react";
import { TextInput, type TextInputProps, View } from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import { displayMinute, parseDurationInput } from "@/core/schedule/dayModes";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { formatDuration, MINUTES_PER_DAY } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import { maskTime } from "@/copy/status";
import { Button, Caption, caretProps, Heading, useTheme } from "@/ui";

import { durationTexts, typedDurationDigits } from "./controlRules";
import { SheetFrame } from "./SheetFrame";
import { exactTimeText, exactTimeValue, type ExactSettings } from "./twoBandRules";

const text = scheduleCopy(localeTag);

export type ExactSheetProps = ExactSettings & {
  onApply: (minutes: number) => void;
  onClose: () => void;
};

/** Typing one value exactly; made anew each time it opens, so it starts from the current value. */
export function ExactSheet({
  kind,
  context,
  title,
  hint,
  value,
  max = MINUTES_PER_DAY,
  midnight = false,
  check,
  onApply,
  onClose,
}: ExactSheetProps) {
  const { colors, radius } = useTheme();
  const common = appCopy().common;
  const [clock, setClock] = useState(() => displayMinute(value));
  const [duration, setDuration] = useState(() => durationTexts(value));
  const [edited, setEdited] = useState(false);

  const typed =
    kind === "time"
      ? exactTimeValue(clock, midnight)
      : parseDurationInput(duration.hours, duration.minutes, max);
  const error =
    typed === null
      ? kind === "time"
        ? text.invalidTime
        : fillPlaceholders(text.durationError, { duration: formatDuration(max, localeTag) })
      : check?.(typed);
  const showError = edited && error !== undefined;

  const apply = () => {
    setEdited(true);
    if (typed !== null && error === undefined) onApply(typed);
  };

  const input: TextInputProps = {
    keyboardType: "number-pad",
    selectTextOnFocus: true,
    ...caretProps(colors, "android"),
    style: {
      borderWidth: 1,
      borderColor: showError ? colors.red : colors.borderControl,
      borderRadius: radius.md,
      backgroundColor: colors.surfaceRaised,
      minHeight: 52,
      minWidth: 72,
      paddingHorizontal: 14,
      fontSize: 22,
      fontVariant: ["tabular-nums"],
      color: colors.ink,
    },
  };

  return (
    <SheetFrame name={title} onClose={onClose} placement="center" animationType="fade" gap={14}>
      {context ? <Caption tone="muted">{context}</Caption> : null}
      <Heading level={4}>{title}</Heading>
      {kind === "time" ? (
        <TextInput
          {...input}
          aria-label={title}
          autoFocus
          maxLength={5}
          value={clock}
          onChangeText={(changed) => {
            setEdited(true);
            setClock(exactTimeText(changed, midnight, maskTime));
          }}
          onSubmitEditing={apply}
        />
      ) : (
        <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
          <TextInput
            {...input}
            aria-label={text.hoursUnit}
            autoFocus
            value={duration.hours}
            onChangeText={(changed) => {
              setEdited(true);
              setDuration((now) => ({ ...now, hours: typedDurationDigits(changed) }));
            }}
          />
          <Caption>{common.hours}</Caption>
          <TextInput
            {...input}
            aria-label={text.minutesUnit}
            value={duration.minutes}
            onChangeText={(changed) => {
              setEdited(true);
              setDuration((now) => ({ ...now, minutes: typedDurationDigits(changed) }));
            }}
            onSubmitEditing={apply}
          />
          <Caption>{common.minutes}</Caption>
        </View>
      )}
      <Caption tone={showError ? "error" : undefined}>{showError ? error : (hint ?? " ")}</Caption>
      <View style={{ flexDirection: "row", gap: 12 }}>
        <View style={{ flex: 1 }}>
          <Button label={common.cancel} variant="secondary" onPress={onClose} />
        </View>
        <View style={{ flex: 1 }}>
          <Button label={text.exactApply} disabled={showError} onPress={apply} />
        </View>
      </View>
    </SheetFrame>
  );
}
