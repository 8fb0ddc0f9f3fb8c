import { Stack } from "expo-router";

import { useCalmReducedMotion, useTheme } from "@/ui";

/**
 * The sign-in screens' own stack options: a bare back arrow (no title, no shadow) where the
 * screen has a header, and a fade that stays still while motion is reduced or not yet known.
 */
export function AuthScreenOptions({ header }: { header: boolean }) {
  const { colors } = useTheme();
  const reduced = useCalmReducedMotion();
  return (
    <Stack.Screen
      options={{
        headerShown: header,
        title: "",
        headerBackTitle: "",
        headerShadowVisible: false,
        headerStyle: { backgroundColor: colors.surface },
        headerTintColor: colors.ink,
        contentStyle: { backgroundColor: colors.surface },
        animation: reduced ? "none" : "fade",
      }}
    />
  );
}
