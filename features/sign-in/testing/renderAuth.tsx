import * as SecureStore from "expo-secure-store";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";

import { AuthLayout } from "@/app-frame/groupLayouts";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "@/app-frame/storage";
import { redirectSystemPath } from "@/app-frame/systemPath";
import { appWrapper, StartProbe } from "@/app-frame/testing/appWrapper";
import { type FakeServer, fakeServer } from "@/app-frame/testing/fakeServer";

import { ChildCodeScreen } from "../ChildCodeScreen";
import { ForgotPasswordScreen } from "../ForgotPasswordScreen";
import { IntroScreen } from "../IntroScreen";
import { PendingScreen } from "../PendingScreen";
import { ScanInviteScreen } from "../ScanInviteScreen";
import { SignInScreen } from "../SignInScreen";
import { VerifyEmailScreen } from "../VerifyEmailScreen";
import { WelcomeScreen } from "../WelcomeScreen";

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
  "(auth)/intro": IntroScreen,
  "(auth)/welcome": WelcomeScreen,
  "(auth)/sign-in": SignInScreen,
  "(auth)/verify-email": VerifyEmailScreen,
  "(auth)/forgot-password": ForgotPasswordScreen,
  "(auth)/pending": PendingScreen,
  "(auth)/child-code": ChildCodeScreen,
  "(auth)/scan": ScanInviteScreen,
};

/** The sign-in group over the real session and client, talking to a fake server. */
export function renderAuth(initialUrl: string, server: FakeServer = fakeServer()) {
  const view = renderRouter(ROUTES, { initialUrl, wrapper: appWrapper(server) });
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
