import { useState, type ReactNode } from "react";
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from "react-native";

import { useTheme } from "../ThemeProvider";
import { caretProps } from "../theme";
import { useHintLink } from "./hint";
import { Caption } from "./text";

export type FieldProps = Omit<TextInputProps, "style"> & {
  label: string;
  hint?: string;
  error?: string;
  trailing?: ReactNode;
  style?: StyleProp<TextStyle>;
};

// Room kept free at the input's right end for a trailing control.
const TRAILING_SPACE = 76;

export function Field({
  label,
  hint,
  error,
  trailing,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: FieldProps) {
  const { colors, radius } = useTheme();
  const [focused, setFocused] = useState(false);
  const outline = error ? colors.red : focused ? colors.green : colors.borderControl;
  // The caption under the field, an error or else the hint, is what the field is described by.
  const caption = error ?? hint;
  const captionLink = useHintLink(caption);
  return (
    <View style={{ gap: 8 }}>
      <Text style={{ fontSize: 14, lineHeight: 20, fontWeight: "500", color: colors.ink }}>
        {label}
      </Text>
      <View style={{ justifyContent: "center" }}>
        <TextInput
          accessibilityLabel={label}
          {...captionLink.control}
          placeholderTextColor={colors.inkFaint}
          {...caretProps(colors, "android")}
          {...inputProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            {
              padding: 14,
              fontSize: 16,
              color: colors.ink,
              backgroundColor: colors.surfaceRaised,
              borderRadius: radius.md,
              minHeight: 52,
              borderWidth: 1,
              borderColor: outline,
              paddingRight: trailing ? TRAILING_SPACE : 14,
            },
            style,
          ]}
        />
        {trailing ? (
          <View
            style={{ position: "absolute", right: 4, top: 0, bottom: 0, justifyContent: "center" }}
          >
            {trailing}
          </View>
        ) : null}
      </View>
      {caption ? (
        <Caption tone={error ? "error" : undefined} {...captionLink.text}>
          {caption}
        </Caption>
      ) : null}
    </View>
  );
}
