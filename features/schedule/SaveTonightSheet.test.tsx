import { fireEvent, screen } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { renderUi } from "@/ui/testing/renderUi";

import { SaveTonightSheet } from "./SaveTonightSheet";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const confirm = jest.fn();
const sheet = (nowMinutes: number, error?: string) =>
  renderUi(
    <SaveTonightSheet
      impact={{ reason: "ended", at: 1200 }}
      weekday={1}
      nowMinutes={nowMinutes}
      saving={false}
      error={error}
      onConfirm={confirm}
      onClose={() => undefined}
    />,
  );

beforeEach(() => {
  confirm.mockClear();
  // The motion setting stays unread: the sheet then opens without sliding.
  jest
    .spyOn(AccessibilityInfo, "isReduceMotionEnabled")
    .mockReturnValue(new Promise(() => undefined));
});

test("at 21:10 it offers until 22:00, nudges on the half-hour grid and sends the chosen one", () => {
  sheet(21 * 60 + 10);
  expect(screen.getByText("With this schedule today’s time ended at 20:00")).toBeTruthy();
  expect(screen.getByRole("radio", { name: /^Start tomorrow\./, selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole("radio", { name: /^Allow until 22:00 today\./ }));
  fireEvent.press(screen.getByRole("button", { name: "Earlier" }));
  expect(screen.getByRole("button", { name: "Earlier", disabled: true })).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Later" }));
  fireEvent.press(screen.getByRole("button", { name: "Later" }));
  fireEvent.press(screen.getByRole("button", { name: "Save schedule" }));
  expect(confirm).toHaveBeenCalledWith({ kind: "until", untilMinutes: 22 * 60 + 30 });
});

test("from 22:46 there is no until choice; lock and tomorrow remain", () => {
  sheet(22 * 60 + 46, "Something went wrong");
  expect(screen.queryByRole("radio", { name: /^Allow until/ })).toBeNull();
  expect(screen.getByText("Something went wrong")).toBeTruthy();
  fireEvent.press(screen.getByRole("radio", { name: /^Lock now\./ }));
  fireEvent.press(screen.getByRole("button", { name: "Save schedule" }));
  expect(confirm).toHaveBeenCalledWith({ kind: "lock" });
});
