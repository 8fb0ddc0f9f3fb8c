import { router, Stack, useRouter } from "expo-router";
import { type ReactNode, useEffect } from "react";
import { Platform } from "react-native";
import { StyleSheet, View } from "react-native";

import { BackArrow } from "@/ui/kit/BackArrow";
import { useCalmReducedMotion } from "@/ui/reducedMotion";
import { useTheme } from "@/ui/ThemeProvider";

import { useAccount } from "./accessors/account";
import { usePushNotifications } from "./push/usePushNotifications";
import type { PushRole } from "./push/pushTypes";
import { useSession } from "./session/AppProviders";
import { useRequireSession } from "./session/useRequireSession";
import { startTarget, type StartTarget } from "./startTarget";
import { StartWait } from "./StartWait";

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

// The group each role's approved account belongs to, as the start route sends it there.
const AREA_OF_ROLE: Record<PushRole, StartTarget> = { parent: "/(parent)", child: "/(child)" };

function PushHandling({ role, children }: { role: PushRole; children: ReactNode }) {
  usePushNotifications(role);
  return children;
}

/**
 * A signed-in group's screens, drawn only for a user who belongs there, with push handling for
 * its role. Nothing is drawn before the stored sign-in has been read, since a screen's reads would
 * go without a token; a session of another role, or one waiting for approval, is sent where the
 * start would send it, with none of this group's calls made; a signed-out user goes to welcome,
 * and nothing is drawn over the emptied cache meanwhile.
 */
export function SignedInArea({ role, children }: { role: PushRole; children: ReactNode }) {
  useRequireSession();
  const { client, signedIn } = useSession();
  const router = useRouter();
  const account = useAccount(client, signedIn);
  const user = signedIn === true ? account.data : undefined;
  const target = user ? startTarget({ signedIn: true, user, introSeen: null }) : null;
  const belongs = target === AREA_OF_ROLE[role];
  useEffect(() => {
    if (target && !belongs) router.replace(target);
  }, [target, belongs, router]);

  if (belongs) return <PushHandling role={role}>{children}</PushHandling>;
  if (signedIn === false) return null;
  return <StartWait signedIn={signedIn} account={account} />;
}

const CHILD_SCREENS = ["index", "switch-device"] as const;

/** The child's stack fades between screens, and does not move while reduce motion is on or unread. */
export function ChildLayout() {
  const options = useGroupStackOptions();
  const { colors } = useTheme();
  const reduced = useCalmReducedMotion();
  return (
    <SignedInArea role="child">
      <View style={[styles.fill, { backgroundColor: colors.surface }]}>
        <Stack
          screenOptions={{
            ...options,
            ...backArrowOptions(),
            animation: reduced ? "none" : "fade",
          }}
        >
          {CHILD_SCREENS.map((name) => (
            <Stack.Screen key={name} name={name} />
          ))}
        </Stack>
      </View>
    </SignedInArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
