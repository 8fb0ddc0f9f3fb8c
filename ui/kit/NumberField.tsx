import { useState } from "react";
import { TextInput } from "react-native";

import { useTheme } from "../ThemeProvider";
import { caretProps } from "../theme";

export type NumberFieldProps = {
  /** What a screen reader says; the caller draws any visible label beside it. */
  label: string;
  value: string;
  onChangeText: (typed: string) => void;
  /** Framed in red. */
  invalid?: boolean;
  /** Framed in the accent while it has the focus. */
  showFocus?: boolean;
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** A short field of digits in tabular figures, with the number pad; its text is chosen on focus. */
export function NumberField({
  label,
  value,
  onChangeText,
  invalid = false,
  showFocus = false,
  maxLength,
  onFocus,
  onBlur,
}: NumberFieldProps) {
  const { colors, radius } = useTheme();
  const [focused, setFocused] = useState(false);
  const frame = invalid ? colors.red : showFocus && focused ? colors.green : colors.borderControl;
  return (
    <TextInput
      aria-label={label}
      value={value}
      keyboardType="number-pad"
      maxLength={maxLength}
      selectTextOnFocus
      {...caretProps(colors, "android")}
      onChangeText={onChangeText}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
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
  );
}
