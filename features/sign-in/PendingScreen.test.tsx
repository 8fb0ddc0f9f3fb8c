import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { answer, deferred, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";

import { renderAuth, storedTokens } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

beforeEach(() => storeSignIn("access-1", "refresh-1"));

type Routes = Parameters<typeof fakeServer>[0];

async function openPending(routes: Routes = {}) {
  const server = fakeServer(routes);
  const view = renderAuth("/pending", server);
  await screen.findByText("Waiting for approval");
  return { ...view, server };
}

const signOutButton = () => screen.getByRole("button", { name: "Sign out" });

test("the waiting screen tells what happens next and reads nothing", async () => {
  const { server } = await openPending();
  expect(screen.getByText(/a person is looking at it/)).toBeTruthy();
  expect(screen.getByText(/Approval usually takes up to a day/)).toBeTruthy();
  await act(async () => undefined);
  expect(server.calls()).toEqual([]);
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
    expect(server.seen[0]?.body).toEqual({ refreshToken: "refresh-1" });
    expect(await storedTokens()).toEqual({ access: null, refresh: null });
  });
});
