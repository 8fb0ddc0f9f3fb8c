import { type GradeEvent, gradeEventSchema } from "@/core/records/grades";
import {
  type Quest,
  type QuestHistoryRecord,
  questHistorySchema,
  questSchema,
} from "@/core/records/quests";
import { type CreateRuleInput, type Rule, ruleDryRunResultSchema } from "@/core/records/rules";
import { type TamoConnection, tamoConnectionSchema } from "@/core/records/tamo";
import type { AccessStatus } from "@/core/records/schedule";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await testServer();
  token = (await server.signInDemo()).accessToken;
});
afterEach(() => server.close());

const ok = <T>(method: string, path: string, body?: unknown) =>
  server.ok<T>(method, path, { token, body });
const call = (method: string, path: string, body?: unknown) =>
  server.call(method, path, { token, body });

const tenInMath = (maxPerDay?: number): CreateRuleInput => ({
  name: "10 iš matematikos",
  definition: {
    when: { event: "grade", subject: "math", op: "eq", value: 10 },
    then: { type: "add_bonus", minutes: 120 },
    guards: maxPerDay ? { maxPerDay } : {},
  },
});

describe("chores", () => {
  test("a weekly chore keeps its days in weekday order; a chore for another family's child is refused", async () => {
    await ok("POST", "/quests", {
      title: " Walk the dog ",
      minutes: 20,
      recurrence: "weekly",
      childId: DEMO.jonasId,
      weekdays: [6, 1, 0],
    });
    const list = await ok<Quest[]>("GET", "/quests");
    const made = list.map((quest) => questSchema.parse(quest)).at(-1);
    expect(made).toMatchObject({ title: "Walk the dog", weekdays: [0, 1, 6], archived: false });

    const stranger = await call("POST", "/quests", {
      title: "Tidy",
      minutes: 15,
      childId: "6f1b2c3d-0000-4000-8000-0000000000ff",
    });
    expect(stranger.status).toBe(404);
    const weeklyWithoutDays = await call("POST", "/quests", {
      title: "Tidy",
      minutes: 15,
      recurrence: "weekly",
    });
    expect(weeklyWithoutDays.status).toBe(400);
  });

  test("taking a completion back keeps it in the history with its note and takes its minutes from the status", async () => {
    const history = () =>
      ok<QuestHistoryRecord>("GET", `/children/${DEMO.emilijaId}/quests/history?days=7`);
    const status = () => ok<AccessStatus>("GET", `/children/${DEMO.emilijaId}/status`);
    const before = questHistorySchema.parse(await history());
    expect(before.days).toHaveLength(7);
    expect(before.days[0]).toMatchObject({ isToday: true, doneCount: 1, minutes: 15 });
    const earnedBefore = (await status()).bonusAvailableMinutes;
    const completionId = before.days[0]?.entries[0]?.completionId ?? "";

    const tooShort = await call("POST", `/quests/completions/${completionId}/revoke`, {
      note: "no",
    });
    expect(tooShort.status).toBe(400);
    await ok("POST", `/quests/completions/${completionId}/revoke`, { note: "Still a mess" });
    const again = await call("POST", `/quests/completions/${completionId}/revoke`, {
      note: "Still a mess",
    });
    expect(again.status).toBe(409);

    const after = await history();
    expect(after.days[0]).toMatchObject({ doneCount: 0, minutes: 0, revokedCount: 1 });
    expect(after.days[0]?.entries[0]).toMatchObject({ revokeNote: "Still a mess" });
    // Yesterday's chore still counts.
    expect(after).toMatchObject({ doneCount: 1, activeDays: 1 });
    expect((await status()).bonusAvailableMinutes).toBe(earnedBefore - 15);
  });

  test("a removed chore stays listed, marked as removed", async () => {
    const [first] = await ok<Quest[]>("GET", "/quests");
    await ok("DELETE", `/quests/${first?.id}`);
    const list = await ok<Quest[]>("GET", "/quests");
    expect(list.find((quest) => quest.id === first?.id)?.archived).toBe(true);
  });
});

describe("rules and their dry run over the demo grades", () => {
  const dryRun = (definition: unknown) =>
    ok("POST", "/rules/dry-run", { childId: DEMO.emilijaId, definition, lookbackDays: 30 });

  test("ten in math finds both tens, the waiting one too, and leaves out the rejected grade", async () => {
    const answer = ruleDryRunResultSchema.parse(await dryRun(tenInMath().definition));
    expect(
      answer.matches.map((match) => [match.subject, match.value, match.minutesAwarded]),
    ).toEqual([
      ["math", 10, 120],
      ["math", 10, 120],
    ]);
    expect(answer.totalMinutes).toBe(240);
  });

  test("a weekly limit holds back the later match and names itself", async () => {
    const answer = ruleDryRunResultSchema.parse(
      await dryRun({
        when: { event: "grade", subject: "*", op: "gte", value: 9 },
        then: { type: "add_bonus", minutes: 60 },
        guards: { maxPerWeek: 1 },
      }),
    );
    expect(answer.matches.map((match) => match.suppressedBy)).toEqual([
      null,
      "maxPerWeek",
      "maxPerWeek",
    ]);
    expect(answer.totalMinutes).toBe(60);
  });

  test("a rule is created, paused and removed; another family's rule is not found", async () => {
    await ok("POST", "/rules", tenInMath(2));
    const [rule] = await ok<Rule[]>("GET", "/rules");
    expect(rule).toMatchObject({ enabled: true, priority: 50, childId: null });
    await ok("PATCH", `/rules/${rule?.id}`, { enabled: false });
    expect((await ok<Rule[]>("GET", "/rules"))[0]?.enabled).toBe(false);
    await ok("DELETE", `/rules/${rule?.id}`);
    expect(await ok<Rule[]>("GET", "/rules")).toEqual([]);
    expect((await call("DELETE", `/rules/${rule?.id}`)).status).toBe(404);
  });
});

describe("grades", () => {
  const grades = async () =>
    (await ok<GradeEvent[]>("GET", `/grades?childId=${DEMO.emilijaId}`)).map((grade) =>
      gradeEventSchema.parse(grade),
    );

  test("confirming a waiting grade awards by the rules, into the child's earned time, once", async () => {
    await ok("POST", "/rules", tenInMath());
    const status = () => ok<AccessStatus>("GET", `/children/${DEMO.emilijaId}/status`);
    const earned = (await status()).bonusAvailableMinutes;
    const waiting = (await grades()).find((grade) => grade.status === "pending");
    await ok("POST", `/grades/${waiting?.id}/confirm`);
    expect((await grades()).find((grade) => grade.id === waiting?.id)).toMatchObject({
      status: "confirmed",
      minutesAwarded: 120,
    });
    expect((await status()).bonusAvailableMinutes).toBe(earned + 120);
    expect((await call("POST", `/grades/${waiting?.id}/reject`)).status).toBe(409);
  });

  test("a grade typed in counts at once; one for a child of another family is refused", async () => {
    await ok("POST", "/grades", {
      childId: DEMO.jonasId,
      subject: "math",
      value: 7,
      gradedAt: "2026-01-07",
    });
    const jonas = await ok<GradeEvent[]>("GET", `/grades?childId=${DEMO.jonasId}`);
    expect(jonas).toEqual([
      expect.objectContaining({ status: "confirmed", gradeType: "other", minutesAwarded: 0 }),
    ]);
    const stranger = await call("POST", "/grades", {
      childId: "6f1b2c3d-0000-4000-8000-0000000000ff",
      subject: "math",
      value: 7,
      gradedAt: "2026-01-07",
    });
    expect(stranger.status).toBe(404);
  });
});

describe("the e-diary link", () => {
  const link = async () => tamoConnectionSchema.parse(await ok<TamoConnection>("GET", "/tamo"));
  const setState = (status: string) => server.ok("POST", "/__test/tamo", { body: { status } });
  const connect = (consentVersion = "2026-07-25") =>
    call("POST", "/tamo", {
      username: "tevai",
      password: "secret",
      consentVersion,
      consentAccepted: true,
    });

  test("connect, assign both pupils, sync and disconnect", async () => {
    expect(await link()).toMatchObject({ status: "not_connected", needsMapping: false });
    expect((await connect("2020-01-01")).status).toBe(400);
    expect((await connect()).status).toBe(201);
    const linked = await link();
    expect(linked).toMatchObject({ status: "active", username: "tevai", needsMapping: true });
    expect(JSON.stringify(linked)).not.toContain("secret");

    const shared = await call("PUT", "/tamo/mapping", {
      mappings: [
        { childId: DEMO.emilijaId, studentExternalId: "S-1001" },
        { childId: DEMO.jonasId, studentExternalId: "S-1001" },
      ],
    });
    expect(shared.status).toBe(400);
    await ok("PUT", "/tamo/mapping", {
      mappings: [
        { childId: DEMO.emilijaId, studentExternalId: "S-1002" },
        { childId: DEMO.jonasId, studentExternalId: "S-1001" },
      ],
    });
    expect((await link()).needsMapping).toBe(false);

    server.clock.advance(60_000);
    await ok("POST", "/tamo/sync");
    expect((await link()).lastSuccessAt).toBe(server.clock.now.toISOString());
    await ok("DELETE", "/tamo");
    expect((await link()).status).toBe("not_connected");
    expect((await call("POST", "/tamo/sync")).status).toBe(409);
  });

  test.each(["bad_credentials", "mfa_required", "captcha", "disabled", "active"])(
    "the test hook puts the link in the state %s",
    async (status) => {
      await setState(status);
      expect(await link()).toMatchObject({ status, username: "tevai.kazlauskai" });
      await setState("not_connected");
      expect((await link()).status).toBe("not_connected");
    },
  );
});
