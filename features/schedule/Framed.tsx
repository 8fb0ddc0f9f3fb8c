import type { ReactNode } from "react";
import { View } from "react-native";

import { type ColorRole, useTheme } from "@/ui";

/** A bordered box of the editor: a window, a chore, an exception. */
export function Framed({
  children,
  frame = "border",
  gap = 8,
}: {
  children?: ReactNode;
  frame?: ColorRole;
  gap?: number;
}) {
  const { colors, radius } = useTheme();
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: colors[frame],
        borderRadius: radius.md,
        padding: 12,
        gap,
      }}
    >
      {children}
    </View>
  );
}
