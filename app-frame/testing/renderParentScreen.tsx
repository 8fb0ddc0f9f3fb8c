import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { appWrapper, StartProbe } from "./appWrapper";
import { type FakeServer, fakeServer, storeSignIn } from "./fakeServer";

/**
 * One parent screen at its path, signed in, over the real session and client talking to a fake
 * server; each of the other parent paths given is a probe that names itself.
 */
export async function renderParentScreen(
  route: string,
  Screen: ComponentType,
  server: FakeServer = fakeServer(),
  others: readonly string[] = [],
  /** The address to open, for a route with a parameter in its name. */
  url = `/${route}`,
) {
  await storeSignIn();
  const routes: Record<string, ComponentType> = {
    index: StartProbe,
    [`(parent)/${route}`]: Screen,
  };
  for (const other of others) routes[`(parent)/${other}`] = () => <Text>{`page: ${other}`}</Text>;
  const view = renderRouter(routes, { initialUrl: url, wrapper: appWrapper(server) });
  return { ...view, server };
}
