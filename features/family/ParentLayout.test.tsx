import * as SecureStore from "expo-secure-store";
import * as Notifications from "expo-notifications";
import { type Href, router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { AccessibilityInfo, Platform, Text } from "react-native";

import { AppProviders, useSession } from "@/app-frame/session/AppProviders";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "@/app-frame/storage";
import { appLocale, setAppLocale } from "@/copy/copyAccess";
import { accountOf, answer, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";
import { holdStoreReads } from "@/app-frame/testing/heldStoreReads";
import { ThemeProvider } from "@/ui";

import { ParentStack } from "./ParentLayout";
import { PARENT_ROUTES, type ParentRoute } from "./parentRoutes";
import { timeRequest } from "./testing/records";

let signOut: (() => Promise<void>) | undefined;

function Page({ name }: { name: string }) {
  signOut = useSession().signOut;
  return <Text>{name}</Text>;
}

// The real table plus two pages of other areas, as their lines will stand in it.
const OTHER_AREAS: readonly ParentRoute[] = [
  { name: "devices", title: (copy) => copy.devices.title },
  { name: "add-child", title: (copy) => copy.children.add, modal: true },
];
const ROUTES: readonly ParentRoute[] = [
  ...PARENT_ROUTES,
  ...OTHER_AREAS.filter((other) => !PARENT_ROUTES.some((route) => route.name === other.name)),
];

// Every declared route has a page, so the stack finds each one it names.
const OTHER_PAGES = Object.fromEntries(
  ROUTES.map((route) => [`(parent)/${route.name}`, () => <Page name={`${route.name} page`} />]),
);

function renderParent(initialUrl: string, pending: unknown = []) {
  const server = fakeServer({
    "GET /auth/me": accountOf("parent"),
    "POST /auth/logout": () => answer(204),
    "GET /requests?status=pending": pending as object,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders fetch={server.fetch}>
      <ThemeProvider>{children}</ThemeProvider>
    </AppProviders>
  );
  const view = renderRouter(
    {
      ...OTHER_PAGES,
      "(parent)/_layout": () => <ParentStack routes={ROUTES} />,
      "(parent)/index": () => <Page name="family home" />,
      "(parent)/devices": () => <Page name="devices page" />,
      "(parent)/add-child": () => <Page name="add child page" />,
      "(auth)/welcome": () => <Text>welcome</Text>,
    },
    { initialUrl, wrapper },
  );
  return { ...view, server };
}

/** The native stack's header of the page with this title (jest draws no header views). */
function headerOf(title: string) {
  const [header] = screen.UNSAFE_queryAllByProps({ title });
  if (!header) throw new Error(`No header titled ${title}`);
  return header.props as { hidden?: boolean };
}

/** The props of the native stack's top page. */
function topScreen() {
  const pages = screen.UNSAFE_root.findAll((node) => String(node.type) === "RNSScreen");
  return (pages.at(-1)?.props ?? {}) as { stackPresentation?: string; stackAnimation?: string };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
  await SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
});

test("a signed-in parent stays, push handling starts, and the tab bar stands under the stack", async () => {
  await storeSignIn();
  renderParent("/");
  expect(await screen.findByText("family home")).toBeTruthy();
  expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole("tab")).toHaveLength(3);
  // The family home draws its own header row, so the stack's header is hidden.
  expect(headerOf("Vaskot").hidden).toBe(true);
});

// The tab badge reads the waiting requests on every parent page.
test.each([
  ["an object", {}],
  ["a text", "none"],
])(
  "a waiting-requests answer of %s leaves every page and the tab bar standing",
  async (_name, pending) => {
    await storeSignIn();
    const { server } = renderParent("/devices", pending);
    expect(await screen.findByText("devices page")).toBeTruthy();
    await waitFor(() => expect(server.count("GET /requests?status=pending")).toBe(1));

    expect(screen.getByText("devices page")).toBeTruthy();
    expect(screen.getAllByRole("tab")).toHaveLength(3);
  },
);

test.each<[Href, string, string, string]>([
  ["/devices", "devices page", "Devices", "push"],
  ["/add-child", "add child page", "Add a child", "modal"],
])("%s, opened from the home, shows the layout's title", async (url, page, title, presentation) => {
  await storeSignIn();
  renderParent("/");
  expect(await screen.findByText("family home")).toBeTruthy();
  act(() => router.push(url));
  expect(await screen.findByText(page)).toBeTruthy();
  expect(headerOf(title).hidden).toBeFalsy();
  expect(topScreen().stackPresentation).toBe(presentation);
});

test.each([
  [false, "fade_from_bottom"],
  [true, "none"],
])("with reduce motion %s, pages open with %s", async (reduced, animation) => {
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(reduced);
  await storeSignIn();
  renderParent("/devices");
  expect(await screen.findByText("devices page")).toBeTruthy();
  await waitFor(() => expect(topScreen().stackAnimation).toBe(animation));
});

test("the tab bar counts the requests still waiting, not the lapsed ones", async () => {
  const hour = 3_600_000;
  await storeSignIn();
  renderParent("/", [
    timeRequest({ expiresAt: new Date(Date.now() + hour).toISOString() }),
    timeRequest({ expiresAt: new Date(Date.now() - hour).toISOString() }),
  ]);
  expect(await screen.findByText("family home")).toBeTruthy();
  expect(await screen.findByText("1")).toBeTruthy();
  expect(screen.getByRole("tab", { name: /: 1$/ })).toBeTruthy();
});

test("a user without a sign-in is sent to the welcome screen", async () => {
  renderParent("/devices");
  expect(await screen.findByText("welcome")).toBeTruthy();
  expect(screen.queryByText("devices page")).toBeNull();
});

test.each([
  ["a stored sign-in", true, "devices page"],
  ["no stored sign-in", false, "welcome"],
])(
  "a start into a parent page with %s draws nothing and calls nothing until the slow store is read",
  async (_name, stored, landing) => {
    if (stored) await storeSignIn();
    const held = holdStoreReads();
    const { server } = renderParent("/devices");
    // The server refuses a call without a token, as it does.
    server.route("GET /requests?status=pending", (request) =>
      request.headers.authorization ? answer(200, []) : answer(401, { code: "UNAUTHENTICATED" }),
    );
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText("devices page")).toBeNull();
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(server.calls()).toEqual([]);

    held.release();
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(server.seen.filter((request) => !request.headers.authorization)).toEqual([]);
    expect(server.count("POST /auth/refresh")).toBe(0);
    expect(await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).toBe(stored ? "refresh-1" : null);
  },
);

test("signing out on any parent page sends the user to the welcome screen", async () => {
  await storeSignIn();
  const { server } = renderParent("/devices");
  expect(await screen.findByText("devices page")).toBeTruthy();
  await waitFor(() => expect(server.count("GET /requests?status=pending")).toBe(1));
  const before = server.seen.length;
  await act(async () => signOut?.());
  expect(await screen.findByText("welcome")).toBeTruthy();
  // The tab bar reads nothing once the tokens are gone: no call goes out without one.
  await waitFor(() => expect(server.count("POST /auth/logout")).toBe(1));
  const tokenless = server.seen.slice(before).filter((request) => !request.headers.authorization);
  expect(tokenless.map((request) => `${request.method} ${request.url}`)).toEqual([]);
});

test("on the web build a parent page's back arrow is a button named in the app's language that goes back", async () => {
  // The navigator's own arrow there is named in English whatever the app speaks.
  jest.replaceProperty(Platform, "OS", "web");
  const language = appLocale();
  setAppLocale("lt");
  try {
    await storeSignIn();
    renderParent("/");
    expect(await screen.findByText("family home")).toBeTruthy();
    act(() => router.push("/devices"));
    expect(await screen.findByText("devices page")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Atgal" }));
    expect(await screen.findByText("family home")).toBeTruthy();
    expect(screen.queryByText("devices page")).toBeNull();
  } finally {
    setAppLocale(language);
  }
});
