import { phoneInstant } from "@/app-frame/testing/phoneClock";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";
import { activity, doneQuest, questToday } from "@/features/child/testing/records";

import { ParentChildCard } from "./ParentChildCard";
import { device, EMILIJA, status } from "./testing/records";
import { renderFamily } from "./testing/renderFamily";

const STATUS = `GET /children/${EMILIJA}/status`;
const PERMISSION = `PUT /children/${EMILIJA}/permission`;
const UNLIMITED = `PUT /children/${EMILIJA}/unlimited`;
const opened = jest.fn();

function server(routes: Record<string, unknown> = {}) {
  return fakeServer({
    [STATUS]: status(),
    [`GET /children/${EMILIJA}/activity`]: activity(),
    [`GET /children/${EMILIJA}/quests`]: [],
    "GET /devices": [device()],
    ...routes,
  } as Parameters<typeof fakeServer>[0]);
}

function Compact() {
  return <ParentChildCard childId={EMILIJA} name="Emilija" onOpen={opened} />;
}
function Detailed() {
  return <ParentChildCard childId={EMILIJA} name="Emilija" />;
}

const ROUTES = {
  "(parent)/index": Compact,
  "(parent)/child": Detailed,
  "(parent)/quests": () => <Text>tasks page</Text>,
  "(parent)/schedule/[childId]": () => <Text>schedule page</Text>,
};

const permissionSwitch = () => screen.getByRole("switch", { name: "Permission to play: Emilija" });
const unlimitedSwitch = () => screen.getByRole("switch", { name: "Allow unlimited: Emilija" });

beforeEach(() => opened.mockClear());

test("compact: figure, sentence, the earned bank, both switches and the row that opens the child", async () => {
  const fake = server({
    [STATUS]: status({ minutesRemaining: 60, windowClosesAt: phoneInstant("2026-03-02T18:30") }),
    [`GET /children/${EMILIJA}/activity`]: activity({ live: true, activeMinutesToday: 25 }),
    [`GET /children/${EMILIJA}/quests`]: [questToday()],
  });
  await renderFamily(ROUTES, fake);
  expect(await screen.findByText("1 h left")).toBeTruthy();
  expect(screen.getByText("Can play until 18:30.")).toBeTruthy();
  expect(await screen.findByText("playing now")).toBeTruthy();
  expect(screen.getByText("Earned, carries over")).toBeTruthy();
  expect(screen.queryByText("At the computer")).toBeNull();
  expect(screen.queryByText("Today’s tasks")).toBeNull();
  expect(permissionSwitch()).toBeOnTheScreen();
  expect(permissionSwitch().props.accessibilityState).toMatchObject({
    checked: true,
    disabled: false,
  });
  expect(permissionSwitch().props.accessibilityValue).toEqual({ text: "1 h left" });
  expect(permissionSwitch().props.accessibilityHint).toBe(
    "Switch the computer off for now, regardless of the schedule",
  );
  expect(unlimitedSwitch().props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(
    screen.getByRole("button", { name: "Open child: Emilija. Schedule, tasks, computer" }),
  );
  expect(opened).toHaveBeenCalledTimes(1);
});

test("before the status answers: a dash, no facts, both switches off and disabled", async () => {
  await renderFamily(ROUTES, server({ [STATUS]: () => new Promise(() => undefined) }));
  expect(await screen.findByText("—")).toBeTruthy();
  expect(screen.queryByText("Earned, carries over")).toBeNull();
  for (const toggle of [permissionSwitch(), unlimitedSwitch()]) {
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  }
});

test("a failed status read: the dash, the error sentence, switches disabled and a retry at the foot", async () => {
  const fake = server({ [STATUS]: () => answer(500, { code: "INTERNAL" }) });
  await renderFamily(ROUTES, fake);
  // The sentence says it, and the notice at the foot with its retry.
  expect(await screen.findAllByText("Something went wrong", {}, { timeout: 5_000 })).toHaveLength(
    2,
  );
  expect(screen.getByText("—")).toBeTruthy();
  expect(permissionSwitch().props.accessibilityState).toMatchObject({ disabled: true });
  fake.route(STATUS, status());
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByText("1 h left")).toBeTruthy();
  expect(permissionSwitch().props.accessibilityState).toMatchObject({ disabled: false });
});

test("blocking shows at once, sends only the state, and the refetch shows the server's status", async () => {
  const reply = deferred<ReturnType<typeof answer>>();
  const fake = server({ [PERMISSION]: () => reply.promise });
  await renderFamily(ROUTES, fake);
  expect(await screen.findByText("1 h left")).toBeTruthy();
  fireEvent(permissionSwitch(), "valueChange", false);
  expect(await screen.findByText("Switched off")).toBeTruthy();
  expect(permissionSwitch().props.accessibilityState).toMatchObject({ checked: false, busy: true });
  expect(fake.seen.at(-1)?.body).toEqual({ state: "blocked" });
  fake.route(
    STATUS,
    status({ allowed: false, denyReason: "BLOCKED_BY_PARENT", effectiveMinutesRemaining: 0 }),
  );
  const reads = fake.count(STATUS);
  await act(async () => reply.resolve(answer(204)));
  await waitFor(() => expect(fake.count(STATUS)).toBeGreaterThan(reads));
  expect(screen.getByText("The computer stays locked until you switch it back on.")).toBeTruthy();
  expect(permissionSwitch().props.accessibilityHint).toBe(
    "Let your child use the computer on the usual schedule",
  );
  // Allowing again from the parent's block shows before the server answers.
  fake.route(PERMISSION, () => new Promise(() => undefined));
  fireEvent(permissionSwitch(), "valueChange", true);
  expect(await screen.findByText("1 h left")).toBeTruthy();
  expect(fake.seen.filter((r) => r.method === "PUT").at(-1)?.body).toEqual({ state: "allowed" });
});

test("a block the server refuses rolls back, says so, and reads the status again", async () => {
  const fake = server({ [PERMISSION]: () => answer(500, { code: "INTERNAL" }) });
  await renderFamily(ROUTES, fake);
  expect(await screen.findByText("1 h left")).toBeTruthy();
  const reads = fake.count(STATUS);
  fireEvent(permissionSwitch(), "valueChange", false);
  expect(await screen.findByText("Something went wrong")).toBeTruthy();
  expect(screen.getByText("1 h left")).toBeTruthy();
  expect(permissionSwitch().props.accessibilityState).toMatchObject({ checked: true });
  await waitFor(() => expect(fake.count(STATUS)).toBeGreaterThan(reads));
});

test("unlimited for a parent-blocked child stays off until the server's answer replaces the status", async () => {
  const blocked = status({ allowed: false, denyReason: "BLOCKED_BY_PARENT" });
  const reply = deferred<ReturnType<typeof answer>>();
  const fake = server({ [STATUS]: blocked, [UNLIMITED]: () => reply.promise });
  await renderFamily(ROUTES, fake);
  expect(await screen.findByText("Switched off")).toBeTruthy();
  expect(unlimitedSwitch().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent(unlimitedSwitch(), "valueChange", true);
  await waitFor(() => expect(fake.seen.at(-1)?.body).toEqual({ enabled: true }));
  expect(unlimitedSwitch().props.accessibilityState).toMatchObject({ checked: false, busy: true });
  const unlimited = status({ unlimited: true, unlimitedSince: phoneInstant("2026-03-02T16:00") });
  fake.route(STATUS, unlimited);
  await act(async () => reply.resolve(answer(200, unlimited)));
  expect(await screen.findByText("No limits")).toBeTruthy();
  expect(unlimitedSwitch().props.accessibilityState).toMatchObject({ checked: true });
  expect(unlimitedSwitch().props.accessibilityHint).toBe("Back to the rules");
});

test("no time rules: the schedule button, and no allotted or can-use facts", async () => {
  await renderFamily(ROUTES, server({ [STATUS]: status({ timeRulesActive: false }) }), "/child");
  expect(await screen.findByText("Not limited")).toBeTruthy();
  expect(screen.getByText("Limits start once you save the schedule.")).toBeTruthy();
  expect(screen.queryByText("Allotted today")).toBeNull();
  expect(screen.queryByText("Can use today")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Set the schedule" }));
  expect(await screen.findByText("schedule page")).toBeTruthy();
});

test("detailed: presence, every fact, and today's tasks with the ones beyond six counted", async () => {
  const quests = [
    doneQuest({ title: "Dishes" }),
    doneQuest({ title: "Taken back", revokedAt: phoneInstant("2026-03-02T17:00") }),
    ...["Bed", "Bin", "Dog", "Plants", "Books"].map((title) => questToday({ title })),
  ];
  const fake = server({
    [`GET /children/${EMILIJA}/activity`]: activity({ activeMinutesToday: 25 }),
    [`GET /children/${EMILIJA}/quests`]: quests,
  });
  await renderFamily(ROUTES, fake, "/child");
  expect(await screen.findByText("Computer on")).toBeTruthy();
  for (const label of [
    "Allotted today",
    "Earned, carries over",
    "Can use today",
    "At the computer",
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  const tasks = await screen.findByRole("button", { name: "Today’s tasks: 1 / 7. Day by day" });
  // The rows are drawn for the eye; the button speaks the summary for them.
  const drawn = { includeHiddenElements: true };
  expect(screen.getByText("1 of 7", drawn)).toBeTruthy();
  expect(screen.getByText("Plants", drawn)).toBeTruthy();
  expect(screen.queryByText("Books", drawn)).toBeNull();
  expect(screen.getByText("and 1 more", drawn)).toBeTruthy();
  expect(screen.queryByRole("button", { name: /^Open child/ })).toBeNull();
  fireEvent.press(tasks);
  expect(await screen.findByText("tasks page")).toBeTruthy();
});
