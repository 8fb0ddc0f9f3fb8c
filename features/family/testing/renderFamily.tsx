import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";

import { appWrapper } from "@/app-frame/testing/appWrapper";
import { type FakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";

/**
 * Parent pages over the real session, client and cache, talking to a fake server, signed in as a
 * parent. Routes are keyed like the files under app/ ("(parent)/index").
 */
export async function renderFamily(
  routes: Record<string, ComponentType>,
  server: FakeServer,
  initialUrl = "/",
) {
  await storeSignIn();
  return renderRouter(routes, { initialUrl, wrapper: appWrapper(server) });
}
