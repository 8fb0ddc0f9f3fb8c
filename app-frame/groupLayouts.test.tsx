import * as SecureStore from "expo-secure-store";
import * as Notifications from "expo-notifications";
import { useQuery } from "@tanstack/react-query";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { ChildLayout } from "./groupLayouts";
import { AppProviders, useApi, useSession } from "./session/AppProviders";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "./storage";
import { accountOf, answer, fakeServer, storeSignIn } from "./testing/fakeServer";

let signOut: (() => Promise<void>) | undefined;

function Home({ name }: { name: string }) {
  signOut = useSession().signOut;
  const api = useApi();
  // A read of the kind every signed-in screen makes.
  useQuery({ queryKey: ["requests"], queryFn: () => api.requests.list() });
  return <Text>{name}</Text>;
}

// The parent group's layout lives with the family screens and has the same checks there.
function renderArea(group: "child") {
  const server = fakeServer({
    "GET /auth/me": accountOf(group),
    "POST /auth/logout": () => answer(204),
    "GET /requests": [],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders fetch={server.fetch}>{children}</AppProviders>
  );
  const view = renderRouter(
    {
      [`(${group})/_layout`]: ChildLayout,
      [`(${group})/home`]: () => <Home name={`${group} home`} />,
      "(auth)/welcome": () => <Text>welcome</Text>,
    },
    { initialUrl: "/home", wrapper },
  );
  return { ...view, server };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
  await SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
});

describe.each(["child"] as const)("the %s area", (group) => {
  test("a signed-in user stays, and push handling starts", async () => {
    await storeSignIn();
    renderArea(group);
    expect(await screen.findByText(`${group} home`)).toBeTruthy();
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    // Only the parent area draws the tab bar under its stack.
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
  });

  test("a user without a sign-in is sent to the welcome screen", async () => {
    renderArea(group);
    expect(await screen.findByText("welcome")).toBeTruthy();
  });

  test("signing out anywhere sends the user to the welcome screen", async () => {
    await storeSignIn();
    const { server } = renderArea(group);
    expect(await screen.findByText(`${group} home`)).toBeTruthy();
    await waitFor(() => expect(server.count("GET /requests")).toBeGreaterThan(0));
    const before = server.seen.length;
    await act(async () => signOut?.());
    expect(await screen.findByText("welcome")).toBeTruthy();
    // Nothing of the signed-in area reads again once the tokens are gone; only the farewell goes.
    await waitFor(() => expect(server.count("POST /auth/logout")).toBe(1));
    expect(server.calls().slice(before)).toEqual(["POST /auth/logout"]);
  });
});
