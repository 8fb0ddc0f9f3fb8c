import * as SecureStore from "expo-secure-store";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AppProviders, useSession } from "@/app-frame";
import { AuthLayout } from "@/app-frame/groupLayouts";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "@/app-frame/storage";
import { redirectSystemPath } from "@/app-frame/systemPath";
import { type FakeServer, fakeServer } from "@/app-frame/testing/fakeServer";
import { ThemeProvider } from "@/ui";

import { ChildCode } from "../ChildCode";
import { ForgotPassword } from "../ForgotPassword";
import { Intro } from "../Intro";
import { PendingScreen } from "../PendingScreen";
import { ScanInvite } from "../ScanInvite";
import { SignIn } from "../SignIn";
import { VerifyEmail } from "../VerifyEmail";
import { Welcome } from "../Welcome";

/** The start route's stand-in: it shows whether the session counts as signed in. */
function StartProbe() {
  const { signedIn } = useSession();
  return <Text>{`start: ${String(signedIn)}`}</Text>;
}

type LinkListener = (url: string) => void;
let linkListener: LinkListener | null = null;

/** A link arriving while the app runs, rewritten as the app's native intent does. */
export function openLink(url: string) {
  if (!linkListener) throw new Error("No router is listening for links");
  linkListener(redirectSystemPath({ path: url }));
}

// The app's rewrite of incoming links, with a hook through which a test delivers one.
const NATIVE_INTENT = {
  redirectSystemPath,
  legacy_subscribe(listener: LinkListener) {
    linkListener = listener;
    return () => {
      if (linkListener === listener) linkListener = null;
    };
  },
};

// The same map as the route files in app/(auth), which only re-export these screens.
const ROUTES: Record<string, ComponentType | typeof NATIVE_INTENT> = {
  "+native-intent": NATIVE_INTENT,
  index: StartProbe,
  "(auth)/_layout": AuthLayout,
  "(auth)/intro": Intro,
  "(auth)/welcome": Welcome,
  "(auth)/sign-in": SignIn,
  "(auth)/verify-email": VerifyEmail,
  "(auth)/forgot-password": ForgotPassword,
  "(auth)/pending": PendingScreen,
  "(auth)/child-code": ChildCode,
  "(auth)/scan": ScanInvite,
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The sign-in group over the real session and client, talking to a fake server. */
export function renderAuth(initialUrl: string, server: FakeServer = fakeServer()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviders fetch={server.fetch}>
        <ThemeProvider>{children}</ThemeProvider>
      </AppProviders>
    </SafeAreaProvider>
  );
  const view = renderRouter(ROUTES, { initialUrl, wrapper });
  return { ...view, server };
}

/** The token pair in the phone's secure storage, as the next start would find it. */
export async function storedTokens() {
  return {
    access: await SecureStore.getItemAsync(ACCESS_TOKEN_KEY),
    refresh: await SecureStore.getItemAsync(REFRESH_TOKEN_KEY),
  };
}

export async function forgetTokens() {
  await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
  await SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
}

export const PAIR = { accessToken: "access-new", refreshToken: "refresh-new", expiresIn: 900 };
