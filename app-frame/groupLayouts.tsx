import { Stack } from "expo-router";
import { StyleSheet, View } from "react-native";

import { ParentNavigation } from "@/ui/parent/ParentNavigation";
import { useTheme } from "@/ui/ThemeProvider";

import { usePushNotifications } from "./push/usePushNotifications";
import type { PushRole } from "./push/pushTypes";
import { useRequireSession } from "./session/useRequireSession";

function useGroupStackOptions() {
  const { colors } = useTheme();
  return { headerShown: false, contentStyle: { backgroundColor: colors.surface } } as const;
}

/** The signed-out screens: no session guard, so a child link opens them over any session. */
export function AuthLayout() {
  return <Stack screenOptions={useGroupStackOptions()} />;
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
