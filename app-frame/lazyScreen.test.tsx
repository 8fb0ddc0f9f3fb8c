import { act, renderRouter, screen } from "expo-router/testing-library";
import { Slot } from "expo-router";
import type { ComponentType } from "react";
import { Pressable, Text } from "react-native";

import { lazyScreen } from "./lazyScreen";
import { RootErrorBoundary } from "./RootErrorBoundary";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

function Page() {
  return (
    <Pressable role="button" aria-label="Save">
      <Text>Save</Text>
    </Pressable>
  );
}

/** A screen whose module arrives when the test says. */
function deferredScreen() {
  let arrive: (outcome: ComponentType | Error) => void = () => undefined;
  const screenComponent = lazyScreen(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        arrive = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  const open = () =>
    renderRouter(
      {
        _layout: { default: () => <Slot />, ErrorBoundary: RootErrorBoundary },
        index: screenComponent,
      },
      { initialUrl: "/" },
    );
  const view = open();
  return {
    arrive: (outcome: ComponentType | Error) => act(async () => arrive(outcome)),
    openAgain: () => {
      view.unmount();
      open();
    },
  };
}

describe("a screen loaded when its route first opens", () => {
  test("shows the loading state until its module arrives, then the screen", async () => {
    const { arrive, openAgain } = deferredScreen();
    expect(screen.getByLabelText("Loading…")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    await arrive(Page);
    expect(screen.getByRole("button", { name: "Save" })).toBeTruthy();
    expect(screen.queryByLabelText("Loading…")).toBeNull();

    // Opened again, the screen is drawn at once: its module is kept.
    openAgain();
    expect(screen.getByRole("button", { name: "Save" })).toBeTruthy();
  });

  test("a module that fails to arrive is worded with a way back, not a blank page", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { arrive, openAgain } = deferredScreen();
    await arrive(new Error("the chunk did not load"));
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Back to the start" })).toBeTruthy();

    // The next opening asks for the module again.
    openAgain();
    expect(screen.getByLabelText("Loading…")).toBeTruthy();
    await arrive(Page);
    expect(screen.getByRole("button", { name: "Save" })).toBeTruthy();
  });
});
