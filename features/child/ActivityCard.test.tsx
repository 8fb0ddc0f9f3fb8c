import { screen } from "@testing-library/react-native";

import { renderUi } from "@/ui/testing/renderUi";

import { ActivityCard } from "./ActivityCard";
import { activity } from "./testing/records";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const PRIVACY = "We see when and for how long. We don’t collect what your child watches or types.";
const WINDOWS = [{ startTime: "16:00", endTime: "20:30" }];
const used = activity({
  sessionsToday: [
    { startedAt: "2026-03-02T15:00:00Z", endedAt: null, activeMinutes: 30, idleMinutes: 0 },
  ],
  activeMinutesToday: 30,
});

test("nothing is drawn without an activity record", () => {
  renderUi(<ActivityCard activity={undefined} windows={WINDOWS} />);
  expect(screen.queryByText(PRIVACY)).toBeNull();
});

test("a day without use shows the title and the privacy sentence, no band", () => {
  renderUi(<ActivityCard activity={activity()} windows={WINDOWS} />);
  expect(screen.getByText("Hasn’t been at the computer today")).toBeTruthy();
  expect(screen.getByText(PRIVACY)).toBeTruthy();
  expect(screen.queryByRole("img")).toBeNull();
});

test.each([
  ["an open day shows today's hours", true, "Today’s play hours"],
  ["a day without play draws no hours", false, "No play hours today"],
])("%s", (_name, enabled, bandName) => {
  renderUi(<ActivityCard activity={used} windows={WINDOWS} enabled={enabled} />);
  expect(screen.getByText("Today 30 m")).toBeTruthy();
  expect(screen.getByRole("img", { name: bandName })).toBeTruthy();
});
