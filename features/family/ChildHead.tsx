import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Avatar } from "@/ui/kit";
import { useTheme } from "@/ui/ThemeProvider";

/** The head of a child's card: the initials, the name on one line, and what stands beside them. */
export function ChildHead({ name, children }: { name: string; children?: ReactNode }) {
  const { colors, typography } = useTheme();
  return (
    <View style={styles.row}>
      <Avatar name={name} size={36} />
      <Text numberOfLines={1} style={[typography.heading, styles.name, { color: colors.ink }]}>
        {name}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  name: { flex: 1 },
});
