import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { appWrapper } from "@/app-frame/testing/appWrapper";

import { answer, type FakeServer, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";
import type { Quest } from "@/core/records/quests";
import { showAlert } from "@/ui/alert/alert";

import { DayQuests } from "./DayQuests";

async function renderScreen(element: React.ReactElement, server: FakeServer) {
  await storeSignIn();
  return render(element, { wrapper: appWrapper(server) });
}

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
jest.mock("@/ui/alert/alert", () => ({
  showAlert: jest.fn(
    async (
      _t: string,
      _m: string,
      buttons: { text: string; style?: string; onPress?: () => void }[],
    ) => {
      const button = buttons.find((b) => b.style === "destructive") ?? null;
      button?.onPress?.();
      return button;
    },
  ),
}));

const base = { archived: false, createdAt: "2027-01-01T00:00:00.000Z", weekdays: [] };
const EMA = "00000000-0000-4000-8000-0000000000e1";
const [Q1, Q2, Q3] = [1, 2, 3].map((n) => `00000000-0000-4000-8000-00000000000${n}`);
const QUESTS = [
  { ...base, id: Q1, title: "Dishes", minutes: 15, recurrence: "daily", childId: EMA },
  {
    ...base,
    id: Q2,
    title: "Piano",
    minutes: 30,
    recurrence: "weekly",
    childId: EMA,
    weekdays: [3],
  },
  { ...base, id: Q3, title: "Walk the dog", minutes: 10, recurrence: "daily", childId: null },
] as Quest[];

test("lists the day's chores with their budget and removes one of every child after asking", async () => {
  const server = fakeServer({
    "GET /quests": QUESTS,
    [`DELETE /quests/${Q3}`]: () => answer(204, null),
  });
  await renderScreen(<DayQuests childId={EMA} weekday={3} />, server);
  expect(await screen.findByText("Piano")).toBeTruthy();
  expect(
    screen.getByText(
      "These chores can earn up to 55 m. The play hours and earned-time limit above still apply.",
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Remove task: Walk the dog" }));
  expect(showAlert).toHaveBeenCalledWith(
    "Remove “Walk the dog”?",
    expect.stringMatching(/ All children in the family\.$/),
    expect.any(Array),
  );
  expect(await screen.findByText("Task removed.")).toBeTruthy();
  expect(server.count(`DELETE /quests/${Q3}`)).toBe(1);
});

test("adds a weekly chore for this child on the days chosen, sent in weekday order whatever the order of the taps", async () => {
  const server = fakeServer({ "GET /quests": [], "POST /quests": () => answer(201, {}) });
  await renderScreen(<DayQuests childId={EMA} weekday={3} />, server);
  expect(await screen.findByText("No chores for this day yet.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Add task" }));
  fireEvent.changeText(screen.getByLabelText("What needs doing?"), "  Tidy room ");
  fireEvent.changeText(screen.getByLabelText("How many minutes will your child earn?"), "20");
  fireEvent.press(screen.getByRole("checkbox", { name: "Friday" }));
  fireEvent.press(screen.getByRole("checkbox", { name: "Monday" }));
  fireEvent.press(screen.getAllByRole("button", { name: "Add task" })[0]!);
  await screen.findByText(/^Task added\./);
  const sent = server.seen.find((r) => r.method === "POST");
  expect(sent?.body).toEqual({
    title: "Tidy room",
    minutes: 20,
    childId: EMA,
    recurrence: "weekly",
    weekdays: [1, 3, 5],
  });
});

test("unchoosing the only day asks for one and keeps the add button off", async () => {
  const server = fakeServer({ "GET /quests": [] });
  await renderScreen(<DayQuests childId={EMA} weekday={3} />, server);
  await screen.findByText("No chores for this day yet.");
  fireEvent.press(screen.getByRole("button", { name: "Add task" }));
  fireEvent.changeText(screen.getByLabelText("What needs doing?"), "Tidy room");
  fireEvent.press(screen.getByRole("checkbox", { name: "Wednesday" }));
  expect(screen.getByText("Choose at least one day.")).toBeTruthy();
  await waitFor(() =>
    expect(screen.getAllByRole("button", { name: "Add task", disabled: true })).toHaveLength(1),
  );
});
