import { Pressable, Text, View } from "react-native";

import { Caption, useTheme } from "@/ui";

/** An expandable section head; the caller flips `open` and draws the body. */
export function Disclosure({
  title,
  hint,
  open,
  onPress,
}: {
  title: string;
  hint: string;
  open: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-expanded={open}
      onPress={onPress}
      style={{ flexDirection: "row", alignItems: "center", minHeight: 44, gap: 12 }}
    >
      <View style={{ flex: 1 }}>
        <Text style={{ fontWeight: "700", color: colors.ink, fontSize: 16 }}>{title}</Text>
        <Caption tone="muted">{hint}</Caption>
      </View>
      <Text style={{ fontSize: 22, color: colors.ink }}>{open ? "\u2212" : "+"}</Text>
    </Pressable>
  );
}
