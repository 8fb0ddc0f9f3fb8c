import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/ui/AppIcon";
import type { ColorRole } from "@/ui/theme";
import { useTheme } from "@/ui/ThemeProvider";
import { useHintLink } from "@/ui/kit/hint";

export type RoleProps = {
  label: string;
  hint: string;
  primary?: boolean;
  onPress: () => void;
};

type Look = { fill: ColorRole; outline: ColorRole; label: ColorRole; hint: ColorRole };

const LOOKS: Record<"primary" | "plain", Look> = {
  primary: { fill: "green", outline: "green", label: "onAccent", hint: "onAccent" },
  plain: { fill: "surfaceRaised", outline: "borderControl", label: "ink", hint: "inkMuted" },
};

/** A full-width choice of who uses the phone: the label over its hint, a chevron at the end. */
export function Role({ label, hint, primary, onPress }: RoleProps) {
  const { colors, radius } = useTheme();
  const look = LOOKS[primary ? "primary" : "plain"];
  const hintLink = useHintLink(hint);
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...hintLink.control}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: "row",
        alignItems: "center",
        gap: 14,
        minHeight: 44,
        paddingVertical: 16,
        paddingHorizontal: 18,
        borderWidth: 1,
        borderRadius: radius.md,
        backgroundColor: colors[look.fill],
        borderColor: colors[look.outline],
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View style={{ flex: 1, gap: 4 }}>
        <Text
          style={{ fontSize: 17, lineHeight: 23, fontWeight: "700", color: colors[look.label] }}
        >
          {label}
        </Text>
        <Text {...hintLink.text} style={{ fontSize: 14, lineHeight: 20, color: colors[look.hint] }}>
          {hint}
        </Text>
      </View>
      <AppIcon name="arrow" size={14} color={colors[look.hint]} />
    </Pressable>
  );
}
