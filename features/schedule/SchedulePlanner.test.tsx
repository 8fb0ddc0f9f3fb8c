import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { win, weekWith } from "@/core/schedule/testing";
import type { WeekDraft } from "@/core/schedule/week";
import { showAlert } from "@/ui/alert/alert";
import { renderUi } from "@/ui/testing/renderUi";

import { SchedulePlanner } from "./SchedulePlanner";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
// The alert answers with the button the test names.
let mockAnswer = "";
jest.mock("@/ui/alert/alert", () => ({
  showAlert: jest.fn(
    async (_title: string, _message: string, buttons: { text: string; onPress?: () => void }[]) => {
      const button = buttons.find((b) => b.text === mockAnswer) ?? null;
      button?.onPress?.();
      return button;
    },
  ),
}));

let latest: WeekDraft;
const validity = jest.fn();

function Page({ start }: { start: WeekDraft }) {
  const [draft, setDraft] = useState(start);
  return (
    <SchedulePlanner
      draft={draft}
      onChange={(week) => {
        latest = week;
        setDraft(week);
      }}
      onValidationChange={validity}
      scrollTo={() => undefined}
    />
  );
}

beforeEach(() => {
  validity.mockClear();
  jest.mocked(showAlert).mockClear();
});

const row = (name: string) => screen.getByRole("button", { name: new RegExp(`^Edit ${name}\\.`) });

test("opens on Monday, lists Monday to Sunday and reports itself valid", () => {
  renderUi(<Page start={weekWith({})} />);
  const rows = screen.getAllByRole("button", { name: /^Edit / });
  expect(rows.map((r) => String(r.props.accessibilityLabel).split(".")[0])).toEqual([
    "Edit Monday",
    "Edit Tuesday",
    "Edit Wednesday",
    "Edit Thursday",
    "Edit Friday",
    "Edit Saturday",
    "Edit Sunday",
  ]);
  expect(screen.getByRole("button", { name: /^Edit Monday\./, selected: true })).toBeTruthy();
  expect(validity).toHaveBeenCalledWith(true);
});

test("set hours gives 16:00–20:00; pressing it again hands an equal week", () => {
  renderUi(<Page start={weekWith({})} />);
  fireEvent.press(screen.getByRole("radio", { name: "At set hours" }));
  expect(latest[1].windows).toEqual([win("16:00", "20:00")]);
  const before = latest;
  fireEvent.press(screen.getByRole("radio", { name: "At set hours" }));
  expect(latest).not.toBe(before);
  expect(latest).toEqual(before);
});

test("overlapping windows are both marked and worded; touching ones are not", () => {
  renderUi(
    <Page start={weekWith({ 1: { windows: [win("16:00", "18:00"), win("17:00", "19:00")] } })} />,
  );
  expect(screen.getByText("Time windows can’t overlap")).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("From, Time 2"), "1800");
  expect(latest[1].windows[1]).toEqual(win("18:00", "19:00"));
  expect(screen.queryByText("Time windows can’t overlap")).toBeNull();
});

test("the add button goes at four windows and a delete brings it back", () => {
  const three = [win("08:00", "09:00"), win("10:00", "11:00"), win("12:00", "13:00")];
  renderUi(<Page start={weekWith({ 1: { windows: three } })} />);
  fireEvent.press(screen.getByRole("button", { name: "+ Add another time" }));
  expect(latest[1].windows).toHaveLength(4);
  expect(screen.queryByRole("button", { name: "+ Add another time" })).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Remove time 4" }));
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByRole("button", { name: "+ Add another time" })).toBeTruthy();
});

test("deleting the only window asks first; confirming leaves no play", () => {
  renderUi(<Page start={weekWith({ 1: { windows: [win("16:00", "20:00")] } })} />);
  mockAnswer = "Cancel";
  fireEvent.press(screen.getByRole("button", { name: "Remove time 1" }));
  expect(screen.getByLabelText("From, Time 1")).toBeTruthy();
  mockAnswer = "Remove and block play";
  fireEvent.press(screen.getByRole("button", { name: "Remove time 1" }));
  expect(latest[1]).toMatchObject({ enabled: false, windows: [] });
});

test("an unreadable free time blocks the planner until another day is chosen", () => {
  renderUi(<Page start={weekWith({})} />);
  fireEvent.changeText(screen.getByLabelText("Free time, hours"), "25");
  expect(validity).toHaveBeenLastCalledWith(false);
  expect(screen.getByText("Complete the time fields to see an accurate summary.")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Apply to all 7 days", disabled: true })).toBeTruthy();
  fireEvent.press(row("Tuesday"));
  expect(validity).toHaveBeenLastCalledWith(true);
  expect(screen.getByRole("button", { name: "Apply to all 7 days", disabled: false })).toBeTruthy();
});

test("free time 60 to 120 keeps the earned 180", () => {
  renderUi(<Page start={weekWith({ 1: { baseMinutes: 60, dailyCapMinutes: 240 } })} />);
  fireEvent.press(screen.getByRole("radio", { name: "Free time: 2 h" }));
  expect(latest[1]).toMatchObject({ baseMinutes: 120, dailyCapMinutes: 300 });
});

test("with a full cap, more free time lowers the earned time and its maximum", () => {
  renderUi(<Page start={weekWith({ 1: { baseMinutes: 1300, dailyCapMinutes: 1440 } })} />);
  expect(
    screen.getByRole("radio", { name: "Extra earned time: 3 h", disabled: true }),
  ).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("Free time, hours"), "23");
  expect(latest[1]).toMatchObject({ baseMinutes: 1420, dailyCapMinutes: 1440 });
  expect(screen.getByLabelText("Earned time, minutes").props.value).toBe("20");
});

test("copying Saturday to Monday–Friday leaves the weekend and says so", () => {
  const start = weekWith({
    6: { windows: [win("10:00", "21:00")], baseMinutes: 180, dailyCapMinutes: 240 },
  });
  renderUi(<Page start={start} />);
  fireEvent.press(row("Saturday"));
  mockAnswer = "Apply";
  fireEvent.press(screen.getByRole("button", { name: "Apply to Monday–Friday" }));
  expect(latest[3]).toEqual({ ...start[6], weekday: 3 });
  expect(latest[0]).toEqual(start[0]);
  expect(screen.getByText("Weekdays updated. The weekend is unchanged.")).toBeTruthy();
  fireEvent.press(row("Saturday"));
  expect(screen.queryByText("Weekdays updated. The weekend is unchanged.")).toBeNull();
});
