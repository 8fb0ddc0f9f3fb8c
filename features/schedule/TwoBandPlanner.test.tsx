import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { setBandHours, setBandMinutes, setWeekExtra, twoBandView } from "@/core/schedule/twoBand";
import { emptyWeek, type WeekDraft } from "@/core/schedule/week";
import { renderUi } from "@/ui/testing/renderUi";

import { TwoBandPlanner } from "./TwoBandPlanner";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const START = setBandHours(setWeekExtra(emptyWeek(), 0), "weekdays", 960, 1200);
let latest: WeekDraft = START;
let start: WeekDraft = START;
beforeEach(() => {
  start = START;
  latest = START;
});

function Page() {
  const [draft, setDraft] = useState(start);
  const view = twoBandView(draft);
  if (!view) return null;
  return (
    <TwoBandPlanner
      draft={draft}
      view={view}
      onChange={(week) => {
        latest = week;
        setDraft(week);
      }}
      onDetailed={() => undefined}
    />
  );
}

function layOut() {
  for (const track of screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === "function" && typeof node.type === "string",
  )) {
    fireEvent(track, "layout", { nativeEvent: { layout: { width: 288, height: 44 } } });
  }
}

const action = (name: string) => ({ nativeEvent: { actionName: name } });

test("a handle steps by half an hour through its accessibility actions", () => {
  renderUi(<Page />);
  layOut();
  const start = screen.getByLabelText("School days. Start");
  expect(start).toHaveAccessibilityValue({ text: "16:00" });
  fireEvent(start, "accessibilityAction", action("increment"));
  expect(latest[3].windows).toEqual([{ startTime: "16:30", endTime: "20:00" }]);
  fireEvent(screen.getByLabelText("School days. End"), "accessibilityAction", action("increment"));
  expect(screen.getByLabelText("School days. End")).toHaveAccessibilityValue({ text: "20:30" });
});

test("the earned stepper shows nothing at 0 with minus off, and plus gives 15 minutes to every day", () => {
  renderUi(<Page />);
  expect(screen.getByRole("button", { name: "Can earn: nothing. Type exactly" })).toBeTruthy();
  expect(screen.getByRole("button", { name: "Can earn: Less", disabled: true })).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Can earn: More" }));
  expect(latest[0].dailyCapMinutes - latest[0].baseMinutes).toBe(15);
  expect(screen.getByRole("button", { name: "Can earn: up to 15 m. Type exactly" })).toBeTruthy();
});

test("an exact end is refused at the start, applied after it, and the sheet closes", () => {
  renderUi(<Page />);
  layOut();
  fireEvent.press(screen.getByRole("button", { name: "School days. End 20:00. Type exactly" }));
  const field = screen.getByLabelText("Until when can they play?");
  fireEvent.changeText(field, "1600");
  expect(screen.getByText("The end must be later than the start (16:00).")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Apply", disabled: true })).toBeTruthy();
  fireEvent.changeText(field, "2145");
  fireEvent.press(screen.getByRole("button", { name: "Apply" }));
  expect(latest[1].windows).toEqual([{ startTime: "16:00", endTime: "21:45" }]);
  expect(screen.queryByLabelText("Until when can they play?")).toBeNull();
});

test("untouched free minutes above the span are refused on Apply and nothing changes", () => {
  start = setBandMinutes(START, "weekdays", 300);
  latest = start;
  renderUi(<Page />);
  fireEvent.press(screen.getByRole("button", { name: "School days. Per day: 5 h. Type exactly" }));
  fireEvent.press(screen.getByRole("button", { name: "Apply" }));
  expect(screen.getByText("Enter hours and minutes (0–59). Maximum: 4 h.")).toBeTruthy();
  expect(latest).toBe(start);
});

test("turning a band off and on brings back its hours and minutes", () => {
  renderUi(<Page />);
  fireEvent.press(screen.getAllByRole("button", { name: "No play on these days" })[0]!);
  expect(latest[1].enabled).toBe(false);
  expect(screen.getByText("No play on these days.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Allow play" }));
  expect(latest).toEqual(START);
});
