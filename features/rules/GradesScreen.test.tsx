import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { DateTime } from "luxon";

import { answer, deferred, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";

import { GradesScreen } from "./GradesScreen";
import { EMILIJA, grade, TWO_CHILDREN } from "./testing/records";
import { renderParentPage } from "./testing/renderParentPage";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

beforeEach(() => storeSignIn());

const LIST = `GET /grades?childId=${EMILIJA}`;
const WAITING = grade("71", { status: "pending", value: 10, subject: "physics" });

function open(routes: Parameters<typeof fakeServer>[0]) {
  return renderParentPage("/grades", { grades: GradesScreen }, fakeServer(routes));
}

test("each grade shows its review state and what it earned", async () => {
  open({
    "GET /children": TWO_CHILDREN,
    [LIST]: [
      grade("72", { minutesAwarded: 90, value: 10 }),
      grade("73", { subject: "history", value: null }),
      grade("74", { status: "rejected", subject: "english", minutesAwarded: 30 }),
      WAITING,
    ],
  });
  expect(await screen.findByText("+1 h 30 m")).toBeTruthy();
  expect(screen.getByText("—")).toBeTruthy();
  // Only the confirmed grade that earned nothing says so.
  expect(screen.getAllByText("No rule matched")).toHaveLength(1);
  expect(screen.getByText("Rejected")).toBeTruthy();
  expect(screen.queryByText("+30 m")).toBeNull();
  expect(screen.getByText("Waiting for confirmation")).toBeTruthy();
  expect(screen.getAllByRole("button", { name: "Confirm" })).toHaveLength(1);
});

test("confirming a waiting grade holds both its buttons until the list is read again", async () => {
  const held = deferred<void>();
  let confirmed = false;
  const { server } = open({
    "GET /children": TWO_CHILDREN,
    [LIST]: () =>
      answer(200, [confirmed ? { ...WAITING, status: "confirmed", minutesAwarded: 120 } : WAITING]),
    [`POST /grades/${WAITING.id}/confirm`]: async () => {
      await held.promise;
      confirmed = true;
      return answer(204);
    },
  });
  fireEvent.press(await screen.findByRole("button", { name: "Confirm" }));
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  fireEvent.press(screen.getByRole("button", { name: "Reject" }));
  expect(screen.getByRole("button", { name: "Confirm" })).toBeBusy();
  await act(async () => held.resolve());
  expect(await screen.findByText("+2 h")).toBeTruthy();
  expect(server.count(`POST /grades/${WAITING.id}/confirm`)).toBe(1);
  expect(server.count(`POST /grades/${WAITING.id}/reject`)).toBe(0);
});

test("a grade typed in goes to the first child with today's date, and the form keeps the last choice", async () => {
  const { server } = open({
    "GET /children": TWO_CHILDREN,
    [LIST]: [],
    "POST /grades": () => answer(201, {}),
  });
  fireEvent.press(await screen.findByRole("button", { name: "Enter a grade" }));
  expect(screen.getByRole("radio", { name: "Matematika" })).toBeSelected();
  expect(screen.getByRole("radio", { name: "10" })).toBeSelected();
  fireEvent.press(screen.getByRole("radio", { name: "Fizika" }));
  fireEvent.press(screen.getByRole("radio", { name: "8" }));
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  expect(await screen.findByRole("button", { name: "Enter a grade" })).toBeTruthy();
  expect(server.seen.find((request) => request.method === "POST")?.body).toEqual({
    childId: EMILIJA,
    subject: "physics",
    value: 8,
    gradeType: "other",
    gradedAt: DateTime.local().toISODate(),
  });
  fireEvent.press(screen.getByRole("button", { name: "Enter a grade" }));
  expect(screen.getByRole("radio", { name: "Fizika" })).toBeSelected();
  expect(screen.getByRole("radio", { name: "8" })).toBeSelected();
});

test("a failed save keeps the form open and the list unread", async () => {
  const { server } = open({
    "GET /children": TWO_CHILDREN,
    [LIST]: [],
    "POST /grades": () => answer(500, { code: "INTERNAL" }),
  });
  fireEvent.press(await screen.findByRole("button", { name: "Enter a grade" }));
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).not.toBeBusy());
  expect(screen.getByRole("button", { name: "Cancel" })).toBeTruthy();
  expect(server.count(LIST)).toBe(1);
});

test("without children: no entry, but the grades the server has still show", async () => {
  const { server } = open({
    "GET /children": [],
    "GET /grades": [grade("75", { minutesAwarded: 60 })],
  });
  expect(await screen.findByText("Add a child")).toBeTruthy();
  expect(await screen.findByText("+1 h")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Enter a grade" })).toBeNull();
  expect(server.calls()).toEqual(["GET /children", "GET /grades"]);
});
