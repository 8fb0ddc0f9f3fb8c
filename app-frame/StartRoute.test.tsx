import * as SecureStore from "expo-secure-store";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { type Href, router, Stack } from "expo-router";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { AppProviders, useSession } from "./session/AppProviders";
import { Index } from "./StartRoute";
import { ACCESS_TOKEN_KEY, INTRO_KEY, REFRESH_TOKEN_KEY } from "./storage";
import {
  accountOf,
  answer,
  bearerOf,
  fakeServer,
  type FakeServer,
  storeSignIn,
} from "./testing/fakeServer";

const GroupStack = () => <Stack />;

let session: ReturnType<typeof useSession> | undefined;

function Landing({ name }: { name: string }) {
  session = useSession();
  return <Text>{name}</Text>;
}

function renderStart(server: FakeServer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders fetch={server.fetch}>{children}</AppProviders>
  );
  // The start route sits at "/start" here: expo-router resolves "/" by the group shown last, and
  // its store outlives a test, so "/" would not reach the start route in every test.
  return renderRouter(
    {
      start: Index,
      // Group layouts as the app has them: the root stack holds one entry per group.
      "(auth)/_layout": GroupStack,
      "(child)/_layout": GroupStack,
      "(parent)/_layout": GroupStack,
      "(auth)/intro": () => <Landing name="intro" />,
      "(auth)/welcome": () => <Landing name="welcome" />,
      "(auth)/pending": () => <Landing name="pending" />,
      "(auth)/child-code": () => <Landing name="child code" />,
      "(child)/index": () => <Landing name="child home" />,
      "(parent)/index": () => <Landing name="parent home" />,
    },
    { initialUrl: "/start", wrapper },
  );
}

// Any role or approval, also ones the app does not know; no approval leaves the field out.
const user = (role: string, approval?: string) => {
  const { approval: _approved, ...record } = accountOf(role === "child" ? "child" : "parent");
  return { ...record, role, ...(approval ? { approval } : {}) };
};

beforeEach(async () => {
  for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, INTRO_KEY]) {
    await SecureStore.deleteItemAsync(key);
  }
});

describe("the start route", () => {
  test.each<[string, { signedIn: boolean; intro?: string; me?: object }, string]>([
    ["signed out on a fresh install", { signedIn: false }, "intro"],
    ["signed out after the intro", { signedIn: false, intro: "1" }, "welcome"],
    ["signed out with a flag that is not 1", { signedIn: false, intro: "yes" }, "intro"],
    ["a parent waiting for approval", { signedIn: true, me: user("parent", "pending") }, "pending"],
    ["a child of a rejected family", { signedIn: true, me: user("child", "rejected") }, "pending"],
    ["an approved child", { signedIn: true, me: user("child", "approved") }, "child home"],
    ["an approved parent", { signedIn: true, me: user("parent", "approved") }, "parent home"],
    ["a parent without an approval field", { signedIn: true, me: user("parent") }, "parent home"],
  ])("%s", async (_name, given, landing) => {
    if (given.intro) await SecureStore.setItemAsync(INTRO_KEY, given.intro);
    if (given.signedIn) await storeSignIn();
    const server = fakeServer({ "GET /auth/me": given.me ?? {} });
    const app = renderStart(server);
    expect(await screen.findByText(landing)).toBeTruthy();
    // Replaced, not pushed: there is no way back to the spinner.
    expect(app.getRouterState()?.routes[0]?.state?.routes).toHaveLength(1);
    expect(server.count("GET /auth/me")).toBe(given.signedIn ? 1 : 0);
  });

  test.each<[string, unknown]>([
    ["nothing", null],
    ["an unknown approval", user("parent", "maybe")],
    ["a numeric role", { ...user("parent", "approved"), role: 1 }],
    ["a list", [user("parent", "approved")]],
  ])("an account answer of %s is a failure with a retry, not a route", async (_name, me) => {
    await storeSignIn();
    const server = fakeServer({ "GET /auth/me": () => answer(200, me) });
    renderStart(server);
    const retry = await screen.findByRole("button", { name: "Try again" }, { timeout: 3_000 });
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.queryByText("parent home")).toBeNull();
    // Asking again would bring the same answer: the cache does not.
    expect(server.count("GET /auth/me")).toBe(1);
    server.route("GET /auth/me", user("parent", "approved"));
    fireEvent.press(retry);
    expect(await screen.findByText("parent home")).toBeTruthy();
  });

  test("a session that ends during auth.me routes the user as signed out", async () => {
    await storeSignIn();
    await SecureStore.setItemAsync(INTRO_KEY, "1");
    const server = fakeServer({
      "GET /auth/me": () => answer(401, { code: "TOKEN_EXPIRED" }),
      "POST /auth/refresh": () => answer(401, { code: "TOKEN_REUSED" }),
    });
    renderStart(server);
    expect(await screen.findByText("welcome")).toBeTruthy();
    expect(await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).toBeNull();
  });

  test("an unreachable server, after the one retry, offers another try", async () => {
    await storeSignIn();
    const server = fakeServer({
      "GET /auth/me": () => Promise.reject(new TypeError("Network request failed")),
    });
    renderStart(server);
    const retry = await screen.findByRole("button", { name: "Try again" }, { timeout: 3_000 });
    expect(server.count("GET /auth/me")).toBe(2);
    server.route("GET /auth/me", user("child", "approved"));
    fireEvent.press(retry);
    expect(await screen.findByText("child home")).toBeTruthy();
  });

  test("a child signing in over a parent's session is routed by the child's record", async () => {
    await storeSignIn("parent-access", "parent-refresh");
    const server = fakeServer({
      "GET /auth/me": (request) =>
        answer(
          200,
          bearerOf(request) === "child-access"
            ? user("child", "approved")
            : user("parent", "approved"),
        ),
    });
    const app = renderStart(server);
    expect(await screen.findByText("parent home")).toBeTruthy();

    // A child link opens the code screen over the parent's area; on a completed sign-in it does:
    act(() => router.push("/child-code"));
    expect(await screen.findByText("child code")).toBeTruthy();
    await act(async () => {
      await session?.client.setTokens({
        accessToken: "child-access",
        refreshToken: "child-refresh",
        expiresIn: 900,
      });
      session?.setSignedIn(true);
      // The start route is this test's own, outside the app's route types.
      router.replace("/start" as Href);
    });
    expect(await screen.findByText("child home")).toBeTruthy();
    await waitFor(() => expect(server.count("GET /auth/me")).toBe(2));
    // Nothing of the parent's area is left under the child's.
    const rootStack = app.getRouterState()?.routes[0]?.state;
    expect(rootStack?.routes.map((route) => route.name)).toEqual(["(child)"]);
  });
});
