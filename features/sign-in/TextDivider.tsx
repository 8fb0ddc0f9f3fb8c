import { StyleSheet, Text, View } from "react-native";

import { useTheme } from "@/ui";

/** A hairline, a muted word or two, a hairline. */
export function TextDivider({ text }: { text: string }) {
  const { colors, typography } = useTheme();
  const rule = { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border };
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
      <View style={rule} />
      <Text style={[typography.caption, { color: colors.inkFaint }]}>{text}</Text>
      <View style={rule} />
    </View>
  );
}
