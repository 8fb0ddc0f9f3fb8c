import { Pressable, Text } from "react-native";

import { useTheme } from "@/ui";

export type TextActionProps = {
  label: string;
  /** The spoken label, when it says more than the text (which chore, which rule). */
  accessibilityLabel?: string;
  onPress: () => void;
  /** "danger": red, for removals; "link": underlined ink. */
  tone: "danger" | "link";
  align?: "flex-start" | "center" | "flex-end";
};

/** A text that acts as a button, at least 44 points high, dimmed while pressed. */
export function TextAction({
  label,
  accessibilityLabel,
  onPress,
  tone,
  align = "center",
}: TextActionProps) {
  const { colors, typography } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 44,
        justifyContent: "center",
        alignSelf: align,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <Text
        style={[
          typography.body,
          tone === "danger"
            ? { color: colors.red, fontWeight: "500" }
            : { color: colors.ink, textDecorationLine: "underline" },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
