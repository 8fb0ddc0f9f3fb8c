import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";

import { useTheme } from "@/ui";

export type TextButtonProps = {
  /** The spoken label. */
  label: string;
  onPress: () => void;
  /** Drawn before the underlined label, not underlined and not spoken. */
  lead?: string;
  align?: "start" | "center" | "end";
  disabled?: boolean;
};

const ALIGN = { start: "flex-start", center: "center", end: "flex-end" } as const;

/** A text that acts as a button: the label underlined, a touch target of full height. */
export function TextButton({ label, onPress, lead, align = "center", disabled }: TextButtonProps) {
  const { colors, typography } = useTheme();
  const text: ReactNode = (
    <Text style={[typography.body, { color: colors.inkMuted, textAlign: "center" }]}>
      {lead ? `${lead} ` : null}
      <Text style={{ color: colors.ink, textDecorationLine: "underline", fontWeight: "500" }}>
        {label}
      </Text>
    </Text>
  );
  return (
    <View style={{ alignItems: ALIGN[align] }}>
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        hitSlop={4}
        style={({ pressed }) => ({
          minHeight: 44,
          justifyContent: "center",
          paddingHorizontal: 4,
          opacity: pressed ? 0.6 : 1,
        })}
      >
        {text}
      </Pressable>
    </View>
  );
}
