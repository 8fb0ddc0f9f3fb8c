import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";

import { forgetTokens, PAIR, renderAuth, storedTokens } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const mockExtra: Record<string, string> = {};
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async (_options: unknown) => true),
  signOut: jest.fn(async () => null),
  signIn: jest.fn(),
};
jest.mock("@react-native-google-signin/google-signin", () => ({
  GoogleSignin: mockGoogle,
  statusCodes: { SIGN_IN_CANCELLED: "12501", IN_PROGRESS: "ASYNC_OP_IN_PROGRESS" },
  isErrorWithCode: (error: unknown) =>
    typeof error === "object" && error !== null && "code" in error,
}));

const INVITE = { open: false, inviteOnly: true, mode: "invite", reviewRequired: false };

const picked = (name: string | null, idToken: string | null = "google-id-token") => ({
  type: "success",
  data: { idToken, user: { name, email: "ona@example.com" } },
});

const nativeFailure = (code: string) => Object.assign(new Error(code), { code });

beforeEach(async () => {
  await forgetTokens();
  jest.clearAllMocks();
  Object.assign(mockExtra, { googleWebClientId: "web-client", googleIosClientId: "" });
  mockGoogle.hasPlayServices.mockResolvedValue(true);
  mockGoogle.signIn.mockResolvedValue(picked("Ona Onaitė"));
});

type Routes = Parameters<typeof fakeServer>[0];

async function openSignIn(routes: Routes = {}) {
  const server = fakeServer(routes);
  const view = renderAuth("/sign-in", server);
  await screen.findByRole("button", { name: "Create account" });
  await waitFor(() => expect(server.count("GET /auth/signup-policy")).toBe(1));
  return { ...view, server };
}

const googleButton = () => screen.getByRole("button", { name: "Continue with Google" });

test("without a web client id there is no Google button, terms line or divider", async () => {
  mockExtra.googleWebClientId = " ";
  await openSignIn();
  expect(screen.queryByRole("button", { name: "Continue with Google" })).toBeNull();
  expect(screen.queryByText("or with email")).toBeNull();
  expect(screen.queryByText(/one will be created/)).toBeNull();
});

test("a picked account signs in: a fresh chooser, then the server's pair stored", async () => {
  const { server, getPathname } = await openSignIn({ "POST /auth/social": PAIR });
  fireEvent.press(googleButton());
  expect(await screen.findByText("start: true")).toBeTruthy();
  expect(getPathname()).toBe("/");
  expect(await storedTokens()).toEqual({ access: "access-new", refresh: "refresh-new" });
  expect(mockGoogle.configure).toHaveBeenCalledWith({
    webClientId: "web-client",
    offlineAccess: false,
  });
  expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  expect(mockGoogle.signOut.mock.invocationCallOrder[0]).toBeLessThan(
    mockGoogle.signIn.mock.invocationCallOrder[0] ?? 0,
  );
  expect(server.seen.at(-1)?.body).toEqual({
    provider: "google",
    idToken: "google-id-token",
    name: "Ona Onaitė",
    acceptedTermsVersion: "1.0",
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    locale: "en",
  });
  expect(server.seen.at(-1)?.headers.authorization).toBeUndefined();
});

test("the iOS client id is passed on only when set, and a nameless account sends no name", async () => {
  mockExtra.googleIosClientId = "ios-client";
  mockGoogle.signIn.mockResolvedValue(picked(null));
  const { server } = await openSignIn({ "POST /auth/social": PAIR });
  fireEvent.press(googleButton());
  await screen.findByText("start: true");
  expect(mockGoogle.configure).toHaveBeenCalledWith({
    webClientId: "web-client",
    iosClientId: "ios-client",
    offlineAccess: false,
  });
  expect(server.seen.at(-1)?.body).not.toHaveProperty("name");
});

describe("giving up shows nothing", () => {
  test.each([
    [
      "a closed chooser",
      () => mockGoogle.signIn.mockResolvedValue({ type: "cancelled", data: null }),
    ],
    [
      "a cancel reported as a failure",
      () => mockGoogle.signIn.mockRejectedValue(nativeFailure("12501")),
    ],
    [
      "a sign-in already in progress",
      () => mockGoogle.signIn.mockRejectedValue(nativeFailure("ASYNC_OP_IN_PROGRESS")),
    ],
    ["no identity token", () => mockGoogle.signIn.mockResolvedValue(picked("Ona", null))],
  ])("%s", async (_name, arrange) => {
    arrange();
    const { server } = await openSignIn();
    fireEvent.press(googleButton());
    await waitFor(() => expect(mockGoogle.signIn).toHaveBeenCalled());
    await waitFor(() => expect(googleButton()).not.toBeBusy());
    expect(screen.queryByText(/did not go through/)).toBeNull();
    expect(server.count("POST /auth/social")).toBe(0);
  });
});

describe("failures show in the block", () => {
  test.each([
    [
      "Play services missing",
      () =>
        mockGoogle.hasPlayServices.mockRejectedValue(nativeFailure("PLAY_SERVICES_NOT_AVAILABLE")),
      {},
      "Sign-in did not go through. Please try again.",
    ],
    [
      "Play services out of date",
      () => mockGoogle.hasPlayServices.mockResolvedValue(false),
      {},
      "Sign-in did not go through. Please try again.",
    ],
    [
      "no confirmed address",
      () => undefined,
      { "POST /auth/social": () => answer(403, { code: "EMAIL_NOT_VERIFIED" }) },
      "This account did not share a confirmed email address. Please sign up with email.",
    ],
    [
      "a deleted account",
      () => undefined,
      { "POST /auth/social": () => answer(401, { code: "INVALID_CREDENTIALS" }) },
      "This account has been deleted.",
    ],
    [
      "no network",
      () => undefined,
      { "POST /auth/social": () => Promise.reject(new TypeError("offline")) },
      "Sign-in did not go through. Please try again.",
    ],
  ])("%s, and the form keeps its mode", async (_name, arrange, routes, message) => {
    arrange();
    await openSignIn(routes);
    fireEvent.press(googleButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Sign in" })).toBeTruthy();
    expect(googleButton()).toBeEnabled();
  });
});

test("sign-ups closed: the form switches to sign-up, and the typed code goes with the next try", async () => {
  let closed = true;
  const { server } = await openSignIn({
    "GET /auth/signup-policy": INVITE,
    "POST /auth/social": () =>
      closed ? answer(403, { code: "SIGNUPS_CLOSED" }) : answer(200, PAIR),
  });
  fireEvent.press(googleButton());
  expect(
    await screen.findByText(
      "There is no account with this address yet, and sign-up is by invitation for now. Enter your invitation code and try again.",
    ),
  ).toBeTruthy();
  expect(screen.getByRole("heading", { name: "Set up your family" })).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("Invitation code"), " join-2027 ");
  closed = false;
  fireEvent.press(googleButton());
  await screen.findByText("start: true");
  expect(server.seen.at(-1)?.body).toMatchObject({ signupCode: "JOIN-2027" });
});

test("the button does nothing while the form's own call runs", async () => {
  const held = deferred<ReturnType<typeof answer>>();
  await openSignIn({ "POST /auth/login": () => held.promise });
  fireEvent.changeText(screen.getByLabelText("Email"), "ona@example.com");
  fireEvent.changeText(screen.getByLabelText("Password"), "long enough!");
  fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
  await waitFor(() => expect(googleButton()).toBeDisabled());
  fireEvent.press(googleButton());
  expect(mockGoogle.signIn).not.toHaveBeenCalled();
  await act(async () => held.resolve(answer(401, { code: "INVALID_CREDENTIALS" })));
});
