import { router, Stack } from "expo-router";
import { Platform } from "react-native";
import { StyleSheet, View } from "react-native";

import { BackArrow } from "@/ui/kit/BackArrow";
import { useCalmReducedMotion } from "@/ui/reducedMotion";
import { useTheme } from "@/ui/ThemeProvider";

import { usePushNotifications } from "./push/usePushNotifications";
import type { PushRole } from "./push/pushTypes";
import { useSession } from "./session/AppProviders";
import { useRequireSession } from "./session/useRequireSession";

function useGroupStackOptions() {
  const { colors } = useTheme();
  return { headerShown: false, contentStyle: { backgroundColor: colors.surface } } as const;
}

/**
 * The header's way back for a stack's options. The phone draws its own back arrow; the web build
 * gets one of ours, since the navigator's there is small and named in English.
 */
export function backArrowOptions() {
  return Platform.OS === "web"
    ? {
        headerLeft: ({ canGoBack }: { canGoBack?: boolean }) =>
          canGoBack ? <BackArrow onPress={() => router.back()} /> : null,
      }
    : {};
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
        ...backArrowOptions(),
      }}
    >
      {AUTH_SCREENS_WITHOUT_HEADER.map((name) => (
        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
      ))}
    </Stack>
  );
}

/**
 * Keeps a signed-out user out of a signed-in group and starts push handling for its role. Answers
 * whether the area may draw its screens: once signed out it draws nothing while the guard routes
 * away, since a screen drawn again over the emptied cache would read without a token.
 */
export function useSignedInArea(role: PushRole): boolean {
  useRequireSession();
  usePushNotifications(role);
  return useSession().signedIn !== false;
}

const CHILD_SCREENS = ["index", "switch-device"] as const;

/** The child's stack fades between screens, and does not move while reduce motion is on or unread. */
export function ChildLayout() {
  const shown = useSignedInArea("child");
  const options = useGroupStackOptions();
  const { colors } = useTheme();
  const reduced = useCalmReducedMotion();
  if (!shown) return null;
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <Stack
        screenOptions={{ ...options, ...backArrowOptions(), animation: reduced ? "none" : "fade" }}
      >
        {CHILD_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
