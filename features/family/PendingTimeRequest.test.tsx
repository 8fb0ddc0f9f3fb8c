import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { useState } from "react";
import { Text } from "react-native";

import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";
import type { HttpAnswer } from "@/api-client";
import { showAlert } from "@/ui/alert/alert";

import { PendingTimeRequest } from "./PendingTimeRequest";
import { JONAS, status, timeRequest } from "./testing/records";
import { renderFamily } from "./testing/renderFamily";

jest.mock("@/ui/alert/alert", () => ({ showAlert: jest.fn(async () => null) }));

const REQUEST = timeRequest({ message: "Please!" });
const DECIDE = `POST /requests/${REQUEST.id}/decide`;
const STATUS = `GET /children/${JONAS}/status`;
const answered = jest.fn();

function Home() {
  const [note, setNote] = useState<string | null>(null);
  return (
    <>
      <PendingTimeRequest
        request={REQUEST}
        onAnswered={(text) => {
          answered(text);
          setNote(text);
        }}
      />
      {note ? <Text>{`note: ${note}`}</Text> : null}
    </>
  );
}

function server(routes: Record<string, unknown> = {}) {
  return fakeServer({
    [STATUS]: status({ childId: JONAS }),
    [DECIDE]: { ...REQUEST, status: "approved" },
    "GET /requests?status=pending": [],
    ...routes,
  } as Parameters<typeof fakeServer>[0]);
}

async function show(fake = server()) {
  await renderFamily({ "(parent)/index": Home }, fake);
  expect(await screen.findByRole("heading", { name: "Jonas asks for 30 m more" })).toBeTruthy();
  return fake;
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
const sent = (fake: ReturnType<typeof server>) =>
  fake.seen.filter((request) => request.method === "POST").map((request) => request.body);

beforeEach(() => {
  answered.mockClear();
  jest.mocked(showAlert).mockClear();
});

test("granting as asked sends the asked minutes and tells the home once", async () => {
  const fake = await show();
  expect(screen.getByText("“Please!”")).toBeTruthy();
  fireEvent.press(button("Give +30 m"));
  await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
  expect(answered).toHaveBeenCalledWith("30 m more granted.");
  expect(sent(fake)).toEqual([{ decision: "approve", grantedMinutes: 30 }]);
});

test("another amount, a task and a decline each send their own body", async () => {
  const fake = await show();
  expect(button("Another amount, or a task")).not.toBeExpanded();
  fireEvent.press(button("Another amount, or a task"));
  expect(button("Less")).toBeExpanded();
  fireEvent.changeText(screen.getByLabelText("How many minutes will your child earn?"), "45");
  fireEvent.press(button("Give +45 m"));
  await waitFor(() => expect(answered).toHaveBeenLastCalledWith("45 m more granted."));

  fireEvent.press(screen.getAllByRole("button", { name: "Give a task" })[0]!);
  fireEvent.changeText(screen.getByLabelText("What needs doing?"), " Read a chapter ");
  const main = screen.getAllByRole("button", { name: "Give a task" }).at(-1)!;
  fireEvent.press(main);
  await waitFor(() =>
    expect(answered).toHaveBeenLastCalledWith(
      "Task “Read a chapter” assigned. Completing it earns 30 m.",
    ),
  );

  fireEvent.press(button("Decline"));
  await waitFor(() => expect(answered).toHaveBeenLastCalledWith("Request declined."));
  expect(sent(fake)).toEqual([
    { decision: "approve", grantedMinutes: 45 },
    { decision: "assign_task", task: { title: "Read a chapter", minutes: 30 } },
    { decision: "deny" },
  ]);
});

test("a child locked by the hours: the box and the button say when it locks again", async () => {
  jest.useFakeTimers({
    now: new Date(2026, 2, 2, 21, 10),
    doNotFake: ["nextTick", "setImmediate"],
  });
  try {
    await show(
      server({
        [STATUS]: status({ childId: JONAS, allowed: false, denyReason: "OUTSIDE_WINDOW" }),
      }),
    );
    expect(await screen.findByText(/locks by itself at 21:40\.$/)).toBeTruthy();
    fireEvent.press(button("Allow until 21:40"));
    await waitFor(() => expect(answered).toHaveBeenCalledWith("Allowed until 21:40."));
  } finally {
    jest.useRealTimers();
  }
});

test("collapsing restores the asked amount and the time mode; the task title stays", async () => {
  await show();
  fireEvent.press(button("Another amount, or a task"));
  fireEvent.changeText(screen.getByLabelText("How many minutes will your child earn?"), "45");
  fireEvent.press(screen.getAllByRole("button", { name: "Give a task" })[0]!);
  fireEvent.changeText(screen.getByLabelText("What needs doing?"), "Read");
  fireEvent.press(button("Less"));
  expect(button("Give +30 m")).toBeTruthy();
  fireEvent.press(button("Another amount, or a task"));
  expect(screen.getByLabelText("How many minutes will your child earn?").props.value).toBe("30");
  fireEvent.press(screen.getAllByRole("button", { name: "Give a task" })[0]!);
  expect(screen.getByLabelText("What needs doing?").props.value).toBe("Read");
});

test.each([["4"], ["241"], ["4.5"], ["abc"], [""]])(
  "an amount of %p disables the main button",
  async (text) => {
    await show();
    fireEvent.press(button("Another amount, or a task"));
    fireEvent.changeText(screen.getByLabelText("How many minutes will your child earn?"), text);
    expect(button("Give +0 m")).toBeDisabled();
  },
);

test("while the answer is sent everything waits; a refusal says why, keeps the inputs and tells no one", async () => {
  const reply = deferred<HttpAnswer>();
  await show(server({ [DECIDE]: () => reply.promise }));
  fireEvent.press(button("Another amount, or a task"));
  fireEvent.changeText(screen.getByLabelText("How many minutes will your child earn?"), "45");
  fireEvent.press(button("Give +45 m"));
  await waitFor(() => expect(button("Decline")).toBeDisabled());
  expect(button("Less")).toBeDisabled();
  await act(async () =>
    reply.resolve(answer(409, { code: "REQUEST_ALREADY_DECIDED", message: "answered" })),
  );
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const [title, message] = jest.mocked(showAlert).mock.calls[0]!;
  expect(title).toBe("Something went wrong");
  expect(await screen.findByText(message ?? "")).toBeTruthy();
  expect(screen.getByLabelText("How many minutes will your child earn?").props.value).toBe("45");
  expect(answered).not.toHaveBeenCalled();
  expect(button("Decline")).not.toBeDisabled();
});
