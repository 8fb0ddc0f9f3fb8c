import { Stack } from "expo-router";
import { StyleSheet, View } from "react-native";

import { ParentNavigation } from "@/ui/parent/ParentNavigation";
import { useCalmReducedMotion } from "@/ui/reducedMotion";
import { useTheme } from "@/ui/ThemeProvider";

import { usePushNotifications } from "./push/usePushNotifications";
import type { PushRole } from "./push/pushTypes";
import { useRequireSession } from "./session/useRequireSession";

function useGroupStackOptions() {
  const { colors } = useTheme();
  return { headerShown: false, contentStyle: { backgroundColor: colors.surface } } as const;
}

// These open without a way back: the start route, the intro's end or a scan that hands on.
const AUTH_SCREENS_WITHOUT_HEADER = ["intro", "welcome", "scan", "pending"] as const;

/** The signed-out screens: no session guard, so a child link opens them over any session. */
export function AuthLayout() {
  const { colors } = useTheme();
  const reduced = useCalmReducedMotion();
  return (
    <Stack
      screenOptions={{
        // A bare back arrow: no title, no back title, no shadow.
        title: "",
        headerBackTitle: "",
        headerShadowVisible: false,
        headerStyle: { backgroundColor: colors.surface },
        headerTintColor: colors.ink,
        contentStyle: { backgroundColor: colors.surface },
        animation: reduced ? "none" : "fade",
      }}
    >
      {AUTH_SCREENS_WITHOUT_HEADER.map((name) => (
        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
      ))}
    </Stack>
  );
}

function useSignedInArea(role: PushRole) {
  useRequireSession();
  usePushNotifications(role);
}

export function ChildLayout() {
  useSignedInArea("child");
  return <Stack screenOptions={useGroupStackOptions()} />;
}

/** The tab bar stands under every parent page, unless it hides itself. */
export function ParentLayout() {
  useSignedInArea("parent");
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <Stack screenOptions={useGroupStackOptions()} />
      <ParentNavigation />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
