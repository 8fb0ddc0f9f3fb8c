import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { appWrapper } from "@/app-frame/testing/appWrapper";
import { accountOf, type FakeServer, fakeServer } from "@/app-frame/testing/fakeServer";

import { ParentLayout } from "../ParentLayout";
import { PARENT_ROUTES } from "../parentRoutes";

/** A page of another area that only names itself. */
export function probe(name: string): ComponentType {
  return function Probe() {
    return <Text>{name}</Text>;
  };
}

/**
 * The parent group with its real layout over the real session and client, talking to a fake
 * server: the given route files, keyed by their name under the group. Store a sign-in
 * first (`storeSignIn`), or the layout sends the user away.
 */
export function renderParent(
  initialUrl: string,
  screens: Record<string, ComponentType>,
  answers: Parameters<typeof fakeServer>[0] = {},
) {
  // The layout reads the account to check the role; the tab bar's badge reads the open requests
  // on every page.
  const server: FakeServer = fakeServer({
    "GET /auth/me": accountOf("parent"),
    "GET /requests?status=pending": [],
    ...answers,
  });
  // Every page of the layout's table is there: the given ones, the others as probes of their name.
  const pages: Record<string, ComponentType> = {
    ...Object.fromEntries(PARENT_ROUTES.map((route) => [route.name, probe(route.name)])),
    index: probe("family home"),
    ...screens,
  };
  const routes: Record<string, ComponentType> = {
    "(parent)/_layout": ParentLayout,
    ...Object.fromEntries(Object.entries(pages).map(([path, page]) => [`(parent)/${path}`, page])),
  };
  const view = renderRouter(routes, { initialUrl, wrapper: appWrapper(server) });
  return { ...view, server };
}
