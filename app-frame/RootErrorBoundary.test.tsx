import { renderRouter, screen } from "expo-router/testing-library";
import { Slot } from "expo-router";

import { RootErrorBoundary } from "./RootErrorBoundary";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

function Broken(): never {
  throw new Error("a screen that fails");
}

test("a failing screen is worded with a way back to the start, not a blank page", async () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  renderRouter(
    {
      _layout: { default: () => <Slot />, ErrorBoundary: RootErrorBoundary },
      index: Broken,
    },
    { initialUrl: "/" },
  );
  expect(await screen.findByText("Something went wrong")).toBeTruthy();
  expect(screen.getByText("This screen could not be shown.")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Back to the start" })).toBeTruthy();
});
