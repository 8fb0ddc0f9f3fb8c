import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";

import { answer, deferred, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";
import type { QuestHistoryRecord } from "@/core/records/quests";
import { doneQuest, questToday } from "@/features/child/testing/records";
import { EMILIJA, JONAS, TWO_CHILDREN } from "@/features/rules/testing/records";
import { renderParentPage } from "@/features/rules/testing/renderParentPage";

import { QuestsScreen } from "./QuestsScreen";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

beforeEach(async () => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  await storeSignIn();
});

const WALK = questToday({ title: "Walk the dog", minutes: 20 });
const GONE = questToday({ title: "Old chore", archived: true });

function open(routes: Parameters<typeof fakeServer>[0]) {
  return renderParentPage(
    "/quests",
    { quests: QuestsScreen },
    fakeServer({
      "GET /children": TWO_CHILDREN,
      "GET /quests": [WALK, GONE],
      [`GET /children/${EMILIJA}/quests`]: [],
      [`GET /children/${JONAS}/quests`]: [],
      ...routes,
    }),
  );
}

const postBody = (server: ReturnType<typeof open>["server"]) =>
  server.seen.find((request) => request.method === "POST" && request.url === "/quests")?.body;

test("All lists the family's chores but not a removed one, and Remove asks before sending", async () => {
  const { server } = open({ [`DELETE /quests/${WALK.id}`]: () => answer(204) });
  fireEvent.press(await screen.findByRole("tab", { name: "All" }));
  expect(screen.getByText("20 m, every day, all children")).toBeTruthy();
  expect(screen.queryByText("Old chore")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Remove: Walk the dog" }));
  expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe(
    "Remove this task? Time already earned stays.",
  );
  const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] ?? [];
  await act(async () => buttons.find((button) => button.style === "destructive")?.onPress?.());
  await waitFor(() => expect(server.count(`DELETE /quests/${WALK.id}`)).toBe(1));
});

test("a ready-made pick creates a daily chore for every child with the English title", async () => {
  const { server } = open({ "POST /quests": () => answer(201, {}) });
  fireEvent.press(await screen.findByRole("button", { name: "Your own task" }));
  expect(screen.queryAllByRole("tab", { selected: true })).toHaveLength(0);
  fireEvent.press(screen.getByRole("button", { name: "Walk the dog, 20 min" }));
  expect(await screen.findByText("Created: Walk the dog (+20 min)")).toBeTruthy();
  expect(postBody(server)).toEqual({
    title: "Walk the dog",
    minutes: 20,
    recurrence: "daily",
    childId: null,
    weekdays: [],
  });
});

test("the own form: weekly days in weekday order for Jonas, then cleared with the created line", async () => {
  const sent = deferred<void>();
  const { server } = open({
    "POST /quests": async () => {
      await sent.promise;
      return answer(201, {});
    },
  });
  fireEvent.press(await screen.findByRole("button", { name: "Your own task" }));
  fireEvent.press(screen.getByRole("button", { name: "Create your own task" }));
  fireEvent.changeText(screen.getByLabelText("What needs doing"), "  Feed the cat ");
  fireEvent.press(screen.getByRole("radio", { name: "30 min" }));
  fireEvent.press(screen.getByRole("radio", { name: "On certain days" }));
  const create = () => screen.getByRole("button", { name: "Create" });
  expect(create()).toBeDisabled();
  for (const day of ["Saturday", "Monday", "Sunday"]) {
    fireEvent.press(screen.getByRole("button", { name: day }));
  }
  fireEvent.press(screen.getByRole("radio", { name: "Jonas" }));
  fireEvent.press(create());
  await waitFor(() => expect(create()).toBeBusy());
  expect(screen.getByRole("radio", { name: "Jonas" })).toBeDisabled();
  await act(async () => sent.resolve());
  expect(await screen.findByText("Created: Feed the cat (+30 min)")).toBeTruthy();
  expect(postBody(server)).toEqual({
    title: "Feed the cat",
    minutes: 30,
    recurrence: "weekly",
    childId: JONAS,
    weekdays: [0, 1, 6],
  });
  expect(screen.getByLabelText("What needs doing").props.value).toBe("");
  expect(screen.getByRole("radio", { name: "15 min" })).toBeSelected();
  expect(screen.getByRole("button", { name: "Saturday" })).not.toBeSelected();
  expect(screen.getByRole("radio", { name: "On certain days" })).toBeSelected();
  expect(screen.getByRole("radio", { name: "Jonas" })).toBeSelected();
});

test("a failed create shows its message in the own form and keeps what was typed", async () => {
  open({ "POST /quests": () => answer(500, { code: "INTERNAL" }) });
  fireEvent.press(await screen.findByRole("button", { name: "Your own task" }));
  fireEvent.press(screen.getByRole("button", { name: "Create your own task" }));
  fireEvent.changeText(screen.getByLabelText("What needs doing"), "Feed the cat");
  fireEvent.press(screen.getByRole("button", { name: "Create" }));
  expect(await screen.findByText("Something broke on our side. We are fixing it.")).toBeTruthy();
  expect(screen.getByLabelText("What needs doing").props.value).toBe("Feed the cat");
});

test("taking a completion back: a failure shows under the list until a take-back succeeds", async () => {
  const done = doneQuest({ title: "Tidy the room" });
  let fail = true;
  const { server } = open({
    [`GET /children/${EMILIJA}/quests`]: [done],
    [`POST /quests/completions/${done.completionId}/revoke`]: () =>
      fail ? answer(500, { code: "INTERNAL" }) : answer(204),
  });
  expect(await screen.findByText("Done today: 1 of 1, earned 15 m")).toBeTruthy();
  const takeBack = async () => {
    fireEvent.press(screen.getByRole("button", { name: "Take back: Tidy the room" }));
    fireEvent.changeText(screen.getByLabelText("Why? Your child will see this"), " Still messy ");
    fireEvent.press(screen.getByRole("button", { name: "Take it back along with the time" }));
  };
  await takeBack();
  expect(await screen.findByText("Something broke on our side. We are fixing it.")).toBeTruthy();
  fail = false;
  await takeBack();
  await waitFor(() =>
    expect(screen.queryByText("Something broke on our side. We are fixing it.")).toBeNull(),
  );
  expect(server.seen.filter((request) => request.url.includes("/revoke")).at(-1)?.body).toEqual({
    note: "Still messy",
  });
});

test("history: one child chosen for both segments; a new span loads, one read before shows at once", async () => {
  const record = (days: number): QuestHistoryRecord => ({
    childId: JONAS,
    days: [],
    doneCount: days,
    minutes: 15 * days,
    activeDays: 1,
  });
  const held = deferred<void>();
  open({
    [`GET /children/${JONAS}/quests/history?days=14`]: record(2),
    [`GET /children/${JONAS}/quests/history?days=30`]: async () => {
      await held.promise;
      return answer(200, record(3));
    },
  });
  fireEvent.press(await screen.findByRole("radio", { name: "Jonas" }));
  fireEvent.press(screen.getByRole("tab", { name: "History" }));
  expect(screen.getByRole("radio", { name: "Jonas" })).toBeSelected();
  expect(await screen.findByText(/^Over 0 days: 2 done/)).toBeTruthy();
  fireEvent.press(screen.getByRole("radio", { name: "30 days" }));
  expect(screen.getByText("Loading…")).toBeTruthy();
  await act(async () => held.resolve());
  expect(await screen.findByText(/^Over 0 days: 3 done/)).toBeTruthy();
  fireEvent.press(screen.getByRole("radio", { name: "14 days" }));
  expect(screen.getByText(/^Over 0 days: 2 done/)).toBeTruthy();
});

test("a family without children or chores: each segment shows only the create button", async () => {
  renderParentPage(
    "/quests",
    { quests: QuestsScreen },
    fakeServer({ "GET /children": [], "GET /quests": [] }),
  );
  for (const tab of ["Today", "History", "All"]) {
    fireEvent.press(await screen.findByRole("tab", { name: tab }));
    expect(screen.getByRole("button", { name: "Create a task" })).toBeTruthy();
    expect(screen.queryByText("Today’s tasks")).toBeNull();
    expect(screen.queryByText("Day by day")).toBeNull();
  }
  expect(screen.getByText("No tasks yet.")).toBeTruthy();
});

test("a family of one child: no child chips, no choice of whom, and the chore is for every child", async () => {
  const { server } = open({
    "GET /children": TWO_CHILDREN.slice(0, 1),
    "POST /quests": () => answer(201, {}),
  });
  expect(await screen.findByText("Today’s tasks")).toBeTruthy();
  expect(screen.queryByRole("radio", { name: "Emilija" })).toBeNull();
  fireEvent.press(screen.getByRole("tab", { name: "All" }));
  expect(screen.getByText("20 m, every day")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Your own task" }));
  fireEvent.press(screen.getByRole("button", { name: "Create your own task" }));
  expect(screen.queryByText("For whom")).toBeNull();
  fireEvent.changeText(screen.getByLabelText("What needs doing"), "Feed the cat");
  fireEvent.press(screen.getByRole("button", { name: "Create" }));
  await waitFor(() => expect(postBody(server)).toMatchObject({ childId: null, weekdays: [] }));
});

test("what is typed into the own form while a create runs stays once it has succeeded", async () => {
  const sent = deferred<void>();
  open({
    "POST /quests": async () => {
      await sent.promise;
      return answer(201, {});
    },
  });
  fireEvent.press(await screen.findByRole("button", { name: "Your own task" }));
  fireEvent.press(screen.getByRole("button", { name: "Create your own task" }));
  fireEvent.changeText(screen.getByLabelText("What needs doing"), "Feed the cat");
  fireEvent.press(screen.getByRole("button", { name: "Create" }));
  await waitFor(() => expect(screen.getByRole("button", { name: "Create" })).toBeBusy());
  fireEvent.changeText(screen.getByLabelText("What needs doing"), "Water the plants");
  fireEvent.press(screen.getByRole("radio", { name: "45 min" }));
  await act(async () => sent.resolve());
  expect(await screen.findByText("Created: Feed the cat (+15 min)")).toBeTruthy();
  expect(screen.getByLabelText("What needs doing").props.value).toBe("Water the plants");
  expect(screen.getByRole("radio", { name: "45 min" })).toBeSelected();
});

test("the own form outlasts a visit to another segment, open and with what was typed", async () => {
  open({});
  fireEvent.press(await screen.findByRole("button", { name: "Your own task" }));
  fireEvent.press(screen.getByRole("button", { name: "Create your own task" }));
  fireEvent.changeText(screen.getByLabelText("What needs doing"), "Feed the cat");
  fireEvent.press(screen.getByRole("radio", { name: "On certain days" }));
  fireEvent.press(screen.getByRole("button", { name: "Monday" }));
  fireEvent.press(screen.getByRole("tab", { name: "All" }));
  expect(screen.queryByLabelText("What needs doing")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Your own task" }));
  expect(screen.getByLabelText("What needs doing").props.value).toBe("Feed the cat");
  expect(screen.getByRole("button", { name: "Monday" })).toBeSelected();
});
