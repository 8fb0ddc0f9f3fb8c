import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { ChildLayout } from "@/app-frame/groupLayouts";
import {
  accountOf,
  type FakeServer,
  fakeServer,
  storeSignIn,
} from "@/app-frame/testing/fakeServer";
import { appWrapper } from "@/app-frame/testing/appWrapper";

import { ChildHomeScreen } from "../ChildHomeScreen";
import { SwitchDeviceScreen } from "../SwitchDeviceScreen";

// The same map as the route files in app/(child), which only re-export these screens.
const ROUTES: Record<string, ComponentType> = {
  "(auth)/welcome": () => <Text>welcome</Text>,
  "(child)/_layout": ChildLayout,
  "(child)/index": ChildHomeScreen,
  "(child)/switch-device": SwitchDeviceScreen,
};

/** The child's area, signed in. */
export async function renderChild(initialUrl: string, server: FakeServer = fakeServer()) {
  await storeSignIn();
  // The layout reads the account to check the role.
  server.route("GET /auth/me", accountOf("child"));
  return { ...renderRouter(ROUTES, { initialUrl, wrapper: appWrapper(server) }), server };
}
