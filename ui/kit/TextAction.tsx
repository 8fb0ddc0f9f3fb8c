import { Pressable, Text } from "react-native";

import { useTheme } from "../ThemeProvider";
import type { ColorRole } from "../theme";

/** "link": underlined ink, for a way back or elsewhere rather than an action on a record. */
export type TextActionTone = "accent" | "danger" | "link";

const TONE_COLOR: Record<TextActionTone, ColorRole> = {
  accent: "green",
  danger: "red",
  link: "ink",
};

export type TextActionProps = {
  label: string;
  /** What a screen reader says, when the label alone would not tell which row it acts on. */
  accessibilityLabel?: string;
  tone: TextActionTone;
  onPress: () => void;
  disabled?: boolean;
  align?: "flex-start" | "center" | "flex-end";
};

/** A bare coloured text that acts as a button, with a touch target 44 high. */
export function TextAction({
  label,
  accessibilityLabel,
  tone,
  onPress,
  disabled = false,
  align = "flex-start",
}: TextActionProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={4}
      style={({ pressed }) => ({
        minHeight: 44,
        justifyContent: "center",
        alignSelf: align,
        opacity: pressed || disabled ? 0.6 : 1,
      })}
    >
      <Text
        style={{
          fontSize: 16,
          lineHeight: 22,
          fontWeight: tone === "link" ? "400" : "500",
          color: colors[TONE_COLOR[tone]],
          textDecorationLine: tone === "link" ? "underline" : "none",
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}
