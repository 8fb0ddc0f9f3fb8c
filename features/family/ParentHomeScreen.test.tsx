import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { RefreshControl, Text } from "react-native";

import type { HttpAnswer } from "@/api-client";
import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";
import { activity } from "@/features/child/testing/records";

import { ParentHomeScreen } from "./ParentHomeScreen";
import {
  device,
  EMILIJA,
  familyChild,
  familyRecord,
  JONAS,
  status,
  timeRequest,
} from "./testing/records";
import { renderFamily } from "./testing/renderFamily";

const PENDING = "GET /requests?status=pending";
const CHILDREN = [
  familyChild({ id: EMILIJA, name: "Emilija" }),
  familyChild({ id: JONAS, name: "Jonas" }),
];

function server(routes: Record<string, unknown> = {}) {
  return fakeServer({
    "GET /children": CHILDREN,
    "GET /family": familyRecord({ name: "Kazlauskų šeima" }),
    [PENDING]: [],
    "GET /devices": [device()],
    [`GET /children/${EMILIJA}/status`]: status(),
    [`GET /children/${EMILIJA}/activity`]: activity(),
    ...routes,
  } as Parameters<typeof fakeServer>[0]);
}

const ROUTES = {
  "(parent)/index": ParentHomeScreen,
  "(parent)/add-child": () => <Text>add child page</Text>,
  "(parent)/child/[childId]": () => <Text>child page</Text>,
};

test("the family's name, open requests above the cards, the gate per child, and the add button", async () => {
  const first = timeRequest({ childName: "Jonas", requestedMinutes: 30 });
  const second = timeRequest({ childName: "Jonas", requestedMinutes: 15 });
  const lapsed = timeRequest({
    childName: "Jonas",
    requestedMinutes: 60,
    expiresAt: "2020-01-01T00:00:00Z",
  });
  const answered = timeRequest({ childName: "Jonas", requestedMinutes: 45, status: "approved" });
  await renderFamily(ROUTES, server({ [PENDING]: [first, lapsed, answered, second] }));
  expect(await screen.findByRole("heading", { name: "Kazlauskų šeima" })).toBeTruthy();
  const headings = await screen.findAllByRole("heading", { name: /asks for/ });
  expect(headings.map((node) => node.props.children)).toEqual([
    "Jonas asks for 30 m more",
    "Jonas asks for 15 m more",
  ]);
  expect(await screen.findByText("1 h left")).toBeTruthy();
  // Jonas has no computer: his place is the link card.
  expect(screen.getByText("Link your child to a computer")).toBeTruthy();
  fireEvent.press(
    screen.getByRole("button", { name: "Open child: Emilija. Schedule, tasks, computer" }),
  );
  expect(await screen.findByText("child page")).toBeTruthy();
});

test("a family without children: the first-child card and no second add button", async () => {
  await renderFamily(
    ROUTES,
    server({ "GET /children": [], "GET /family": familyRecord({ name: "" }) }),
  );
  expect(await screen.findByRole("heading", { name: "Your family" })).toBeTruthy();
  expect(screen.getByRole("heading", { name: "Add your first child" })).toBeTruthy();
  expect(screen.getAllByRole("button", { name: "Add a child" })).toHaveLength(1);
  fireEvent.press(screen.getByRole("button", { name: "Add a child" }));
  expect(await screen.findByText("add child page")).toBeTruthy();
});

test("a failed child list is the whole screen, with a retry", async () => {
  const fake = server({ "GET /children": () => answer(500, { code: "INTERNAL" }) });
  await renderFamily(ROUTES, fake);
  expect(await screen.findByText("Something went wrong", {}, { timeout: 5_000 })).toBeTruthy();
  expect(screen.queryByRole("heading", { name: "Kazlauskų šeima" })).toBeNull();
  fake.route("GET /children", CHILDREN);
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByRole("heading", { name: "Kazlauskų šeima" })).toBeTruthy();
});

test("a failed request list shows its notice under the cards; the rest works", async () => {
  await renderFamily(ROUTES, server({ [PENDING]: () => answer(500, { code: "INTERNAL" }) }));
  expect(await screen.findByText("1 h left")).toBeTruthy();
  expect(await screen.findByText("Something went wrong", {}, { timeout: 5_000 })).toBeTruthy();
});

test("an answer leaves its note, and the card goes once the list no longer holds the request", async () => {
  const request = timeRequest({ childName: "Jonas" });
  const fake = server({
    [PENDING]: [request],
    [`POST /requests/${request.id}/decide`]: () => {
      fake.route(PENDING, []);
      return answer(200, { ...request, status: "denied" });
    },
  });
  await renderFamily(ROUTES, fake);
  fireEvent.press(await screen.findByRole("button", { name: "Decline" }));
  expect(await screen.findByText("Request declined.")).toBeTruthy();
  await waitFor(() => expect(screen.queryByRole("heading", { name: /asks for/ })).toBeNull());
  expect(screen.getByText("Request declined.")).toBeTruthy();
});

test("the note comes although a refetch took the card away while its decision was on the way", async () => {
  const request = timeRequest({ childName: "Jonas" });
  const decided = deferred<HttpAnswer>();
  const fake = server({
    [PENDING]: [request],
    [`POST /requests/${request.id}/decide`]: () => decided.promise,
  });
  await renderFamily(ROUTES, fake);
  fireEvent.press(await screen.findByRole("button", { name: "Decline" }));
  await waitFor(() => expect(fake.count(`POST /requests/${request.id}/decide`)).toBe(1));
  // The server took the answer; a pull reads the list before the decision's own answer is in.
  fake.route(PENDING, []);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.queryByRole("heading", { name: /asks for/ })).toBeNull());
  await act(async () => decided.resolve(answer(200, { ...request, status: "denied" })));
  expect(await screen.findByText("Request declined.")).toBeTruthy();
});
