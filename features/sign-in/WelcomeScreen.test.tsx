import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { renderAuth } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

test("the two roles, each with its hint, and the language chips", async () => {
  renderAuth("/welcome");
  expect(
    await screen.findByRole("heading", { name: "Your child’s time at the computer" }),
  ).toBeTruthy();
  expect(screen.getByRole("button", { name: "I’m a parent" }).props.accessibilityHint).toBe(
    "You’ll set up the family, add a child and build the schedule.",
  );
  expect(screen.getByRole("button", { name: "I’m a child" }).props.accessibilityHint).toBe(
    "All you need is the code on your parent’s phone.",
  );
  expect(screen.getByRole("radio", { name: "English" })).toBeSelected();
  expect(screen.getByRole("radio", { name: "Lietuvių" })).not.toBeSelected();
});

test.each([
  ["parent", "I’m a parent", "/sign-in", "Forgot my password"],
  ["child", "I’m a child", "/child-code", "or type the code in"],
])(
  "the %s's choice is pushed, so back returns to the welcome screen",
  async (_name, role, path, text) => {
    const view = renderAuth("/welcome");
    fireEvent.press(await screen.findByRole("button", { name: role }));
    await screen.findByText(text);
    expect(view.getPathname()).toBe(path);
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe("/welcome"));
  },
);
