import * as SecureStore from "expo-secure-store";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "@/app-frame/storage";
import { appWrapper } from "@/app-frame/testing/appWrapper";
import {
  accountOf,
  fakeServer,
  type FakeServer,
  storeSignIn,
} from "@/app-frame/testing/fakeServer";
import type { User } from "@/core/records/account";
import { PARENT_ROUTES } from "@/features/family";

const probe = (name: string) =>
  function Probe() {
    return <Text>{name}</Text>;
  };

// The route files themselves, so a screen drawn where it must not be makes its real calls.
const route = (file: string) => jest.requireActual<{ default: ComponentType }>(file).default;

// Each group's home is a probe that names itself and reads nothing.
const ROUTES: Record<string, ComponentType> = {
  "(auth)/welcome": probe("welcome"),
  "(auth)/pending": probe("pending"),
  "(parent)/_layout": route("./(parent)/_layout"),
  "(parent)/index": probe("parent home"),
  "(child)/_layout": route("./(child)/_layout"),
  "(child)/index": probe("child home"),
  "(child)/switch-device": route("./(child)/switch-device"),
  ...Object.fromEntries(
    PARENT_ROUTES.filter(({ name }) => name !== "index").map(({ name }) => [
      `(parent)/${name}`,
      route(`./(parent)/${name}`),
    ]),
  ),
};

const ID = "00000000-0000-4000-8000-0000000000e1";
const PARENT_PATHS = PARENT_ROUTES.filter(({ name }) => name !== "index").map(
  ({ name }) => `/${name.replace(/\[\w+\]/, ID)}`,
);

/** Opens a path as a cold start with a stored sign-in whose account read answers `me`. */
function open(path: string, me: Parameters<FakeServer["route"]>[1]) {
  // Any other call is a 404 here, and shows among the calls made.
  const server: FakeServer = fakeServer({ "GET /auth/me": me });
  renderRouter(ROUTES, { initialUrl: path, wrapper: appWrapper(server) });
  return server;
}

beforeEach(async () => {
  await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
  await SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
  await storeSignIn();
});

const CHILD = accountOf("child");
const PARENT = accountOf("parent");

describe("a session typing a path of another area is sent to its own", () => {
  test.each<[string, string, User, string, string[]]>([
    // The child's home reads nothing here: only the account read at start goes out.
    ...PARENT_PATHS.map((path): [string, string, User, string, string[]] => [
      path,
      "child",
      CHILD,
      "child home",
      ["GET /auth/me"],
    ]),
    // The parent's own home brings its tab bar, whose badge reads the open requests.
    [
      "/switch-device",
      "parent",
      PARENT,
      "parent home",
      ["GET /auth/me", "GET /requests?status=pending"],
    ],
    ["/settings", "pending parent", accountOf("parent", "pending"), "pending", ["GET /auth/me"]],
  ])("%s opened by a %s session", async (path, _session, me, landing, calls) => {
    const server = open(path, me);
    expect(await screen.findByText(landing)).toBeTruthy();
    // None of the other area's screens or tab bar drew, and none of their reads went out.
    expect(screen.queryAllByRole("tab")).toHaveLength(landing === "parent home" ? 3 : 0);
    expect(server.calls()).toEqual(calls);
  });
});

test("a start into a parent page whose account read fails offers a retry, then draws the page", async () => {
  const server = open("/settings", () => Promise.reject(new TypeError("Network request failed")));
  const retry = await screen.findByRole("button", { name: "Try again" }, { timeout: 3_000 });
  expect(server.calls()).toEqual(["GET /auth/me", "GET /auth/me"]);
  server.route("GET /auth/me", accountOf("parent"));
  fireEvent.press(retry);
  // The parent's area drew: its tab bar stands under the page.
  expect(await screen.findAllByRole("tab")).toHaveLength(3);
});
