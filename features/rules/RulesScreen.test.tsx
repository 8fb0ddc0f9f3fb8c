import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Alert } from "react-native";

import { answer, deferred, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";
import type { Rule, RuleDryRunResult } from "@/core/records/rules";

import { RulesScreen } from "./RulesScreen";
import { EMILIJA, TWO_CHILDREN } from "./testing/records";
import { renderParentPage } from "./testing/renderParentPage";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

beforeEach(async () => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  await storeSignIn();
});

function rule(id: string, name: string, enabled: boolean, minutes = 60): Rule {
  return {
    id: `6f1b2c3d-0000-4000-8000-0000000000${id}`,
    familyId: "6f1b2c3d-0000-4000-8000-000000000001",
    childId: null,
    name,
    enabled,
    priority: 50,
    definition: {
      when: { event: "grade", subject: "*", op: "gte", value: 9 },
      then: { type: "add_bonus", minutes },
      guards: { maxPerDay: 3 },
    },
    createdAt: "2026-01-01T10:00:00.000Z",
  };
}

function open(routes: Parameters<typeof fakeServer>[0]) {
  return renderParentPage(
    "/rules",
    { rules: RulesScreen },
    fakeServer({ "GET /children": TWO_CHILDREN, ...routes }),
  );
}

const pressedAlertButton = (text: string) => {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  buttons.find((button) => button.text === text)?.onPress?.();
};

describe("the list", () => {
  test("without rules: the empty lead and no group", async () => {
    open({ "GET /rules": [] });
    expect(
      await screen.findByText("A rule says how much time a grade adds. There are none yet."),
    ).toBeTruthy();
    expect(screen.queryByText("Active")).toBeNull();
    expect(screen.queryByText("Paused")).toBeNull();
  });

  test("only paused rules: the paused group with its hint", async () => {
    open({ "GET /rules": [rule("81", "Nines", false)] });
    expect(await screen.findByText("Paused")).toBeTruthy();
    expect(screen.queryByText("Active")).toBeNull();
    expect(
      screen.getByText("A paused rule adds no time, but it isn’t going anywhere."),
    ).toBeTruthy();
    expect(screen.getByText("When a 9 or higher in any subject comes in, adds 1 h")).toBeTruthy();
  });

  test("a switch sends the new position, and every switch is busy while it runs", async () => {
    const held = deferred<void>();
    const { server } = open({
      "GET /rules": [rule("81", "Nines", true), rule("82", "Tens", true)],
      "PATCH /rules/6f1b2c3d-0000-4000-8000-000000000081": async () => {
        await held.promise;
        return answer(200, {});
      },
    });
    fireEvent(await screen.findByLabelText("Nines: Active"), "valueChange", false);
    await waitFor(() => expect(screen.getByLabelText("Tens: Active")).toBeDisabled());
    expect(server.seen.find((request) => request.method === "PATCH")?.body).toEqual({
      enabled: false,
    });
    await act(async () => held.resolve());
    await waitFor(() => expect(screen.getByLabelText("Tens: Active")).toBeEnabled());
  });

  test("removing asks first and then sends the removal", async () => {
    const { server } = open({
      "GET /rules": [rule("81", "Nines", true)],
      "DELETE /rules/6f1b2c3d-0000-4000-8000-000000000081": () => answer(204),
    });
    fireEvent.press(await screen.findByRole("button", { name: "Remove: Nines" }));
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe(
      "Remove this rule? Time it already added stays.",
    );
    expect(server.count("DELETE /rules/6f1b2c3d-0000-4000-8000-000000000081")).toBe(0);
    await act(async () => pressedAlertButton("Remove"));
    await waitFor(() =>
      expect(server.count("DELETE /rules/6f1b2c3d-0000-4000-8000-000000000081")).toBe(1),
    );
  });
});

const templateCard = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && within(node).queryAllByRole("button", { name: "Save" }).length === 0) {
    node = node.parent;
  }
  if (!node) throw new Error(title);
  return within(node);
};

const TEN = "Dešimtukas iš pasirinkto dalyko";
const NINE = "Devynetas ar dešimtukas bet kur";

describe("the create view", () => {
  test("with physics chosen, the ten-in-subject card saves its physics rule and the list comes back", async () => {
    let saved: Rule[] = [];
    const { server } = open({
      "GET /rules": () => answer(200, saved),
      "POST /rules": () => {
        saved = [rule("83", "10 iš fizikos", true, 120)];
        return answer(201, {});
      },
    });
    fireEvent.press(await screen.findByRole("button", { name: "New rule" }));
    fireEvent.press(screen.getByRole("radio", { name: "Fizika" }));
    fireEvent.press(templateCard(TEN).getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Active")).toBeTruthy();
    expect(server.seen.find((request) => request.method === "POST")?.body).toEqual({
      name: "10 iš fizikos",
      enabled: true,
      priority: 90,
      definition: {
        when: { event: "grade", subject: "physics", op: "eq", value: 10 },
        then: { type: "add_bonus", minutes: 120 },
        guards: { maxPerDay: 2 },
      },
    });
  });

  test("while one rule is created, every Save is busy, so no twin is sent", async () => {
    const held = deferred<void>();
    const { server } = open({
      "GET /rules": [],
      "POST /rules": async () => {
        await held.promise;
        return answer(500, { code: "INTERNAL" });
      },
    });
    fireEvent.press(await screen.findByRole("button", { name: "New rule" }));
    fireEvent.press(templateCard(TEN).getByRole("button", { name: "Save" }));
    await waitFor(() =>
      expect(templateCard(NINE).getByRole("button", { name: "Save" })).toBeBusy(),
    );
    fireEvent.press(templateCard(NINE).getByRole("button", { name: "Save" }));
    await act(async () => held.resolve());
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(server.count("POST /rules")).toBe(1);
  });

  test("overlapping dry runs: each card shows only its own latest answer", async () => {
    const first = deferred<void>();
    const result = (totalMinutes: number): RuleDryRunResult => ({ matches: [], totalMinutes });
    const { server } = open({
      "GET /rules": [],
      "POST /rules/dry-run": async (request) => {
        const body = request.body as { definition: { when: { op: string } } };
        if (body.definition.when.op === "eq") {
          await first.promise;
          return answer(200, result(240));
        }
        return answer(200, result(180));
      },
    });
    fireEvent.press(await screen.findByRole("button", { name: "New rule" }));
    fireEvent.press(templateCard(TEN).getByRole("button", { name: "Preview" }));
    fireEvent.press(templateCard(NINE).getByRole("button", { name: "Preview" }));
    expect(await templateCard(NINE).findByText("In total: 3 h")).toBeTruthy();
    await act(async () => first.resolve());
    expect(screen.queryByText("In total: 4 h")).toBeNull();
    expect(templateCard(NINE).getByText("In total: 3 h")).toBeTruthy();
    expect(server.seen.filter((request) => request.method === "POST")[0]?.body).toEqual({
      childId: EMILIJA,
      lookbackDays: 30,
      definition: {
        when: { event: "grade", subject: "math", op: "eq", value: 10 },
        then: { type: "add_bonus", minutes: 120 },
        guards: { maxPerDay: 2 },
      },
    });
  });

  test("a dry run shows five matches at most; one without matches says none matched", async () => {
    const match = (day: number) => ({
      gradeEventId: `6f1b2c3d-0000-4000-8000-0000000001${day}0`,
      subject: "math",
      value: 10,
      gradedAt: `2020-01-0${day}`,
      minutesAwarded: day === 2 ? 0 : 120,
      suppressedBy: day === 2 ? "maxPerDay" : null,
    });
    let matches = [1, 2, 3, 4, 5, 6, 7, 8].map(match);
    open({
      "GET /rules": [],
      "POST /rules/dry-run": () => answer(200, { matches, totalMinutes: matches.length * 60 }),
    });
    fireEvent.press(await screen.findByRole("button", { name: "New rule" }));
    fireEvent.press(templateCard(TEN).getByRole("button", { name: "Preview" }));
    expect(await screen.findByText("In total: 8 h")).toBeTruthy();
    expect(screen.getByText("2 January 2020, grade 10: 0 m held back (maxPerDay)")).toBeTruthy();
    expect(screen.getByText("5 January 2020, grade 10: 2 h")).toBeTruthy();
    expect(screen.queryByText("6 January 2020, grade 10: 2 h")).toBeNull();
    matches = [];
    fireEvent.press(templateCard(TEN).getByRole("button", { name: "Preview" }));
    expect(await screen.findByText("In total: 0 m")).toBeTruthy();
    expect(screen.getByText("No rule matched")).toBeTruthy();
  });

  test("without a child a dry run sends nothing, and saving still works", async () => {
    const { server } = renderParentPage(
      "/rules",
      { rules: RulesScreen },
      fakeServer({ "GET /children": [], "GET /rules": [], "POST /rules": () => answer(201, {}) }),
    );
    fireEvent.press(await screen.findByRole("button", { name: "New rule" }));
    expect(await screen.findByText("Add a child")).toBeTruthy();
    fireEvent.press(templateCard(NINE).getByRole("button", { name: "Preview" }));
    fireEvent.press(templateCard(NINE).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(server.count("POST /rules")).toBe(1));
    expect(server.count("POST /rules/dry-run")).toBe(0);
  });

  test("the own rule: 9 or 10 in any subject, 45 minutes, no cap", async () => {
    const { server } = open({ "GET /rules": [], "POST /rules": () => answer(201, {}) });
    fireEvent.press(await screen.findByRole("button", { name: "New rule" }));
    fireEvent.press(screen.getByRole("button", { name: "Create your own rule" }));
    fireEvent.press(screen.getByRole("radio", { name: "9 or 10" }));
    fireEvent.changeText(screen.getByLabelText("Minutes"), "45");
    fireEvent.press(screen.getByRole("radio", { name: "No cap" }));
    expect(screen.getByText("No limits: time is added every single time")).toBeTruthy();
    expect(screen.getByText("When a 9 or higher in any subject comes in, adds 45 m")).toBeTruthy();
    const saves = screen.getAllByRole("button", { name: "Save" });
    fireEvent.press(saves[saves.length - 1]!);
    await waitFor(() => expect(server.count("POST /rules")).toBe(1));
    expect(server.seen.find((request) => request.method === "POST")?.body).toEqual({
      name: "9–10 iš any subject",
      enabled: true,
      priority: 50,
      definition: {
        when: { event: "grade", subject: "*", op: "gte", value: 9 },
        then: { type: "add_bonus", minutes: 45 },
        guards: {},
      },
    });
  });
});
