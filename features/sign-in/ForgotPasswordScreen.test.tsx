import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";

import { renderAuth } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

type Routes = Parameters<typeof fakeServer>[0];

async function openForgot(routes: Routes = {}) {
  const server = fakeServer(routes);
  const view = renderAuth("/forgot-password", server);
  await screen.findByText("Forgot your password?");
  return { ...view, server };
}

const send = () => fireEvent.press(screen.getByRole("button", { name: "Send the link" }));

test.each([
  ["nothing", ""],
  ["no @", "ona.example.com"],
])("an address with %s is refused on the phone", async (_name, text) => {
  const { server } = await openForgot();
  fireEvent.changeText(screen.getByLabelText("Email"), text);
  send();
  expect(await screen.findByText("That email address doesn’t look right")).toBeTruthy();
  expect(server.calls()).toEqual([]);
});

test("the address is sent trimmed, and the form gives way to the sent note", async () => {
  const { server } = await openForgot({ "POST /auth/password/reset-request": () => answer(204) });
  fireEvent.changeText(screen.getByLabelText("Email"), "  ona@example.com ");
  fireEvent(screen.getByLabelText("Email"), "submitEditing");
  expect(await screen.findByText("If that account exists, the email is on its way.")).toBeTruthy();
  expect(server.seen[0]?.body).toEqual({ email: "ona@example.com" });
  expect(server.seen[0]?.headers.authorization).toBeUndefined();
  expect(screen.queryByLabelText("Email")).toBeNull();
});

describe("a failed request keeps the address", () => {
  test.each([
    ["no network", () => Promise.reject(new TypeError("offline")), "No internet connection"],
    [
      "too many requests",
      () => answer(429, { code: "RATE_LIMITED" }),
      "Too many attempts. Try again a little later.",
    ],
    [
      "mail down",
      () => answer(503, { code: "MAIL_NOT_CONFIGURED" }),
      /We can’t send email right now/,
    ],
    [
      "a refused address",
      () =>
        answer(400, {
          code: "VALIDATION_FAILED",
          details: { issues: [{ path: "email", message: "Invalid email" }] },
        }),
      "Something went wrong",
    ],
    [
      "not found",
      () => answer(404, { code: "NOT_FOUND" }),
      "Not found. It may already have been deleted.",
    ],
    [
      "a server fault",
      () => answer(500, { code: "INTERNAL" }),
      "Something broke on our side. We are fixing it.",
    ],
  ])("%s", async (_name, reply, message) => {
    await openForgot({ "POST /auth/password/reset-request": reply });
    fireEvent.changeText(screen.getByLabelText("Email"), "ona@example.com");
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText("Email").props.value).toBe("ona@example.com");
  });
});

test("back to sign-in returns to the sign-in form as it was", async () => {
  const server = fakeServer({ "POST /auth/password/reset-request": () => answer(204) });
  const view = renderAuth("/sign-in", server);
  fireEvent.changeText(await screen.findByLabelText("Email"), "ona@example.com");
  fireEvent.press(screen.getByRole("button", { name: "Forgot my password" }));
  await screen.findByText("Forgot your password?");
  // The reset screen's own field starts empty.
  const fields = screen.getAllByLabelText("Email");
  expect(fields.at(-1)?.props.value).toBe("");
  fireEvent.changeText(fields.at(-1)!, "ona@example.com");
  send();
  fireEvent.press(await screen.findByRole("button", { name: "Back to sign-in" }));
  await waitFor(() => expect(view.getPathname()).toBe("/sign-in"));
  expect(screen.getByLabelText("Email").props.value).toBe("ona@example.com");
});
