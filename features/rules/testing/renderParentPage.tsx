import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { appWrapper } from "@/app-frame/testing/appWrapper";
import { type FakeServer, fakeServer } from "@/app-frame/testing/fakeServer";

/** One parent page over the real session and client, talking to a fake server. */
export function renderParentPage(
  path: string,
  routes: Record<string, ComponentType>,
  server: FakeServer = fakeServer(),
) {
  const table: Record<string, ComponentType> = { index: () => <Text>start</Text>, ...routes };
  const view = renderRouter(table, { initialUrl: path, wrapper: appWrapper(server) });
  return { ...view, server };
}
