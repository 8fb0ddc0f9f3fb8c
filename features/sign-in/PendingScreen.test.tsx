import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { AppState, type AppStateStatus } from "react-native";

import { answer, deferred, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";

import { renderAuth, storedTokens } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

beforeEach(() => storeSignIn("access-1", "refresh-1"));

type Routes = Parameters<typeof fakeServer>[0];

const account = (approval: string) => ({
  id: "7d3c1a52-3f4e-4b8a-9c61-0a2b3c4d5e6f",
  familyId: "1b2c3d4e-5f60-4172-8394-a5b6c7d8e9f0",
  role: "parent",
  name: "Ona",
  email: "ona@example.com",
  locale: "lt",
  timezone: "Europe/Vilnius",
  approval,
});

async function openPending(routes: Routes = {}) {
  const server = fakeServer({ "GET /auth/me": account("pending"), ...routes });
  const view = renderAuth("/pending", server);
  await screen.findByText("Waiting for approval");
  return { ...view, server };
}

const signOutButton = () => screen.getByRole("button", { name: "Sign out" });

test("the waiting screen tells what happens next and reads the account once", async () => {
  const { server } = await openPending();
  expect(screen.getByText(/a person is looking at it/)).toBeTruthy();
  expect(screen.getByText(/Approval usually takes up to a day/)).toBeTruthy();
  await act(async () => undefined);
  expect(server.calls()).toEqual(["GET /auth/me"]);
});

describe("the approval is looked for again", () => {
  let change: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      change = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  test("when the screen opens: an approved family goes on to the start", async () => {
    const server = fakeServer({ "GET /auth/me": account("approved") });
    const { getPathname } = renderAuth("/pending", server);
    expect(await screen.findByText("start: true")).toBeTruthy();
    expect(getPathname()).toBe("/");
  });

  test.each([
    ["approved", "/"],
    ["rejected", "/pending"],
  ])("on a return to the foreground: %s leads to %s", async (approval, path) => {
    const { server, getPathname } = await openPending();
    await waitFor(() => expect(server.count("GET /auth/me")).toBe(1));
    server.route("GET /auth/me", account(approval));
    await act(async () => {
      change("background");
      change("active");
    });
    await waitFor(() => expect(server.count("GET /auth/me")).toBe(2));
    await waitFor(() => expect(getPathname()).toBe(path));
  });
});

describe("signing out ends the session and opens the welcome screen", () => {
  test.each([
    ["the server forgets the token", () => answer(204)],
    ["the server fails", () => answer(500, { code: "INTERNAL" })],
    ["there is no network", () => Promise.reject(new TypeError("offline"))],
  ])("when %s", async (_name, reply) => {
    const held = deferred<void>();
    const { server, getPathname } = await openPending({
      "POST /auth/logout": async () => {
        await held.promise;
        return reply();
      },
    });
    fireEvent.press(signOutButton());
    await waitFor(() => expect(signOutButton()).toBeBusy());
    await act(async () => held.resolve());
    expect(await screen.findByText("Your child’s time at the computer")).toBeTruthy();
    expect(getPathname()).toBe("/welcome");
    await waitFor(() =>
      expect(server.seen.find((request) => request.url === "/auth/logout")?.body).toEqual({
        refreshToken: "refresh-1",
      }),
    );
    expect(await storedTokens()).toEqual({ access: null, refresh: null });
  });
});
