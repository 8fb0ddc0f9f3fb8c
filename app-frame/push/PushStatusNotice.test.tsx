import { QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Linking } from "react-native";

import { PUSH_STATUS_KEY } from "../keys";
import { createQueryCache } from "../session/queryCache";
import { PushStatusNotice } from "./PushStatusNotice";
import { registerForPush } from "./registration";

jest.mock("../session/AppProviders", () => ({ useApi: () => ({}) }));
jest.mock("./registration", () => ({ registerForPush: jest.fn() }));

const TEXT = {
  ready: "Notifications are enabled on this phone.",
  denied: /Notifications are blocked on this phone/,
  unconfigured: /Notifications are not enabled in this release yet/,
  error: /Could not enable notifications/,
};

function show(state: string | undefined, compact?: boolean) {
  const cache = createQueryCache();
  if (state) cache.setQueryData(PUSH_STATUS_KEY, state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  render(<PushStatusNotice compact={compact} />, { wrapper });
  return cache;
}

describe("PushStatusNotice", () => {
  test.each([
    ["absent", undefined, false],
    ["checking", "checking", false],
    ["ready in the compact form", "ready", true],
  ])("shows nothing while %s", (_name, state, compact) => {
    show(state, compact);
    expect(screen.queryByText("Request notifications")).toBeNull();
  });

  test.each([
    ["ready", false, TEXT.ready, []],
    ["unconfigured", true, TEXT.unconfigured, []],
    ["unconfigured", false, TEXT.unconfigured, []],
    ["denied", true, TEXT.denied, ["Open phone settings"]],
    ["error", true, TEXT.error, []],
    ["error", false, TEXT.error, ["Try again"]],
  ] as const)("%s (compact %s)", (state, compact, text, buttons) => {
    show(state, compact);
    expect(screen.getByText("Request notifications")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole("button")).toHaveLength(buttons.length);
    for (const name of buttons) expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  test("the settings button opens this app's page in the phone's settings", () => {
    const open = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    show("denied");
    fireEvent.press(screen.getByRole("button", { name: "Open phone settings" }));
    expect(open).toHaveBeenCalled();
  });

  test("a retry registers again and shows what it came to", async () => {
    jest.mocked(registerForPush).mockResolvedValueOnce("ready");
    const cache = show("error");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(cache.getQueryData(PUSH_STATUS_KEY)).toBe("checking");
    await waitFor(() => expect(screen.getByText(TEXT.ready)).toBeTruthy());
  });
});
