import { phoneInstant } from "@/app-frame/testing/phoneClock";
import { act, fireEvent, screen } from "expo-router/testing-library";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";
import { activity } from "@/features/child/testing/records";

import { ChildComputerPresence, ComputerTimes } from "./ComputerPresence";
import { device, EMILIJA } from "./testing/records";
import { renderFamily } from "./testing/renderFamily";

const NOW = new Date(phoneInstant("2026-03-02T18:00"));
const ACTIVITY = `GET /children/${EMILIJA}/activity`;

function Home() {
  return <ChildComputerPresence childId={EMILIJA} />;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate"] });
});
afterEach(() => {
  jest.useRealTimers();
});

async function show(devices: object | (() => ReturnType<typeof answer>), live?: object) {
  const server = fakeServer({ "GET /devices": devices, [ACTIVITY]: activity(live) });
  await renderFamily({ "(parent)/index": Home }, server);
  return server;
}

test("an online computer the child is using, with its times, and one that is off", async () => {
  const desk = device({ name: "Desk", bootedAt: phoneInstant("2026-03-02T16:00") });
  const laptop = device({
    name: "Laptop",
    online: false,
    bootedAt: null,
    lastSeenAt: phoneInstant("2026-03-01T20:30"),
  });
  const other = device({ name: "Old", online: false, bootedAt: null, lastSeenAt: null });
  await show([desk, laptop, other], { live: true, deviceId: desk.id });
  expect(await screen.findByText("Desk")).toBeTruthy();
  expect(screen.getByText("Computer on")).toBeTruthy();
  expect(screen.getByText("On since 16:00   Contact 15:59")).toBeTruthy();
  expect(await screen.findByText("The child is using the computer")).toBeTruthy();
  expect(screen.getAllByText("Computer off")).toHaveLength(2);
  expect(screen.getByText("Contact yesterday 20:30")).toBeTruthy();
  // The offline hint shows once, however many are off; nothing is unknown, so no notice.
  expect(screen.getAllByText("The computer may be off, asleep or without internet.")).toHaveLength(
    1,
  );
  expect(screen.queryByText("Could not check the computer’s current connection.")).toBeNull();
});

test("an online computer while the child plays on another one: the idle line", async () => {
  const desk = device({ name: "Desk" });
  await show([desk], { live: true, deviceId: "00000000-0000-4000-8000-00000000ffff" });
  expect(await screen.findByText("The child has stopped, time is not counting")).toBeTruthy();
  expect(screen.queryByText("The child is using the computer")).toBeNull();
});

test("a phone without a computer: phone wording, neither the hint nor the notice", async () => {
  await show([device({ platform: "android", name: "Pixel", online: false })]);
  expect(await screen.findByText("Pixel")).toBeTruthy();
  expect(screen.getByText("Not in use")).toBeTruthy();
  expect(screen.queryByText("The computer may be off, asleep or without internet.")).toBeNull();
  expect(screen.queryByText("Could not check the computer’s current connection.")).toBeNull();
});

test("a child without devices shows nothing once the list has answered", async () => {
  await show([
    device({
      childId: "00000000-0000-4000-8000-00000000beef",
      activeChildId: "00000000-0000-4000-8000-00000000beef",
    }),
  ]);
  expect(screen.getByText("Loading…")).toBeTruthy();
  await act(async () => jest.advanceTimersByTimeAsync(10));
  expect(screen.queryByText("Loading…")).toBeNull();
  expect(screen.queryByText(/./)).toBeNull();
});

test("a failed list with no answer: only the notice, whose retry fetches again", async () => {
  const server = await show(() => answer(500, { code: "INTERNAL" }));
  await act(async () => jest.advanceTimersByTimeAsync(5_000));
  expect(screen.getByText("Could not check the computer’s current connection.")).toBeTruthy();
  server.route("GET /devices", [device({ name: "Desk" })]);
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByText("Computer on")).toBeTruthy();
});

test("an answer that grows older than 45 s without a new one turns unknown at the next tick", async () => {
  const server = await show([device({ name: "Desk" })]);
  expect(await screen.findByText("Computer on")).toBeTruthy();
  // From now on the list's fetches hang without an answer.
  server.route("GET /devices", () => new Promise(() => undefined));
  await act(async () => jest.advanceTimersByTimeAsync(45_000));
  expect(screen.getByText("Computer on")).toBeTruthy();
  await act(async () => jest.advanceTimersByTimeAsync(15_000));
  expect(screen.getByText("Status unknown")).toBeTruthy();
  expect(screen.getByText("Could not check the computer’s current connection.")).toBeTruthy();
});

test.each([
  [
    "a computer: its start with the day word, and its last contact",
    device({
      bootedAt: phoneInstant("2026-03-02T16:00"),
      lastSeenAt: phoneInstant("2026-03-01T20:30"),
    }),
    ["Windows started: today 16:00", "Last connection: yesterday 20:30"],
  ],
  [
    "a computer that never sent its start",
    device({ bootedAt: undefined, lastSeenAt: null }),
    ["Windows start time has not been received yet."],
  ],
  [
    "a phone: no start line",
    device({ platform: "android", bootedAt: null }),
    ["Last connection: today 15:59"],
  ],
])("devices page times, %s", async (_case, record, lines) => {
  await renderFamily({ "(parent)/index": () => <ComputerTimes device={record} /> }, fakeServer());
  expect(await screen.findByText(lines[0] ?? "")).toBeTruthy();
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(lines);
});
