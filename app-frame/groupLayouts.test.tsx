import * as SecureStore from "expo-secure-store";
import * as Notifications from "expo-notifications";
import { act, renderRouter, screen } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { ChildLayout } from "./groupLayouts";
import { AppProviders, useSession } from "./session/AppProviders";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "./storage";
import { answer, fakeServer, storeSignIn } from "./testing/fakeServer";

let signOut: (() => Promise<void>) | undefined;

function Home({ name }: { name: string }) {
  signOut = useSession().signOut;
  return <Text>{name}</Text>;
}

// The parent group's layout lives with the family screens and has the same checks there.
function renderArea(group: "child") {
  const server = fakeServer({ "POST /auth/logout": () => answer(204) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders fetch={server.fetch}>{children}</AppProviders>
  );
  return renderRouter(
    {
      [`(${group})/_layout`]: ChildLayout,
      [`(${group})/home`]: () => <Home name={`${group} home`} />,
      "(auth)/welcome": () => <Text>welcome</Text>,
    },
    { initialUrl: "/home", wrapper },
  );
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
    renderArea(group);
    expect(await screen.findByText(`${group} home`)).toBeTruthy();
    await act(async () => signOut?.());
    expect(await screen.findByText("welcome")).toBeTruthy();
  });
});
