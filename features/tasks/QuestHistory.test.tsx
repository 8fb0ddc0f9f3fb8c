import { screen } from "@testing-library/react-native";

import type { QuestHistoryRecord } from "@/core/records/quests";
import { renderUi } from "@/ui/testing/renderUi";

import { QuestHistory } from "./QuestHistory";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const ENTRY = {
  questId: "00000000-0000-4000-8000-000000000001",
  completedAt: "2026-03-01T10:00:00Z",
};

const HISTORY: QuestHistoryRecord = {
  childId: "00000000-0000-4000-8000-000000000009",
  doneCount: 1,
  minutes: 20,
  activeDays: 1,
  days: [
    {
      date: "2026-03-01",
      isToday: true,
      doneCount: 1,
      minutes: 20,
      revokedCount: 1,
      entries: [
        {
          ...ENTRY,
          completionId: "c1",
          title: "Walk the dog",
          minutes: 20,
          revokedAt: null,
          revokeNote: null,
        },
        {
          ...ENTRY,
          completionId: "c2",
          title: "Tidy the room",
          minutes: 15,
          revokedAt: "2026-03-01T12:00:00Z",
          revokeNote: "Still a mess",
        },
      ],
    },
    { date: "2026-02-28", isToday: false, doneCount: 0, minutes: 0, revokedCount: 0, entries: [] },
  ],
};

test("each day is one element spoken as its label and line; a taken-back entry shows its note", () => {
  renderUi(<QuestHistory history={HISTORY} />);
  expect(screen.getByText("Over 2 days: 1 done, earned 20 m, on 1 of 2 days")).toBeTruthy();
  expect(screen.getByLabelText("Today. 1 done, earned 20 m, taken back: 1")).toBeTruthy();
  expect(screen.getByLabelText("Yesterday. Nothing marked")).toBeTruthy();
  expect(screen.getByText("Taken back")).toBeTruthy();
  expect(screen.getByText("Taken back: Still a mess")).toBeTruthy();
  expect(screen.queryByText("Your child hasn’t marked any task in this period.")).toBeNull();
});

test("a history without days shows the total line, the empty note and no card", () => {
  renderUi(
    <QuestHistory history={{ ...HISTORY, days: [], doneCount: 0, minutes: 0, activeDays: 0 }} />,
  );
  expect(screen.getByText("Nothing marked in the last 0 days")).toBeTruthy();
  expect(screen.getByText("Your child hasn’t marked any task in this period.")).toBeTruthy();
  expect(screen.queryByLabelText(/^Today\./)).toBeNull();
});
