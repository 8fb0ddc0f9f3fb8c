import type { AccessStatus } from "@/core/records/schedule";
import type { TimeRequest } from "@/core/records/timeRequests";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

const HOUR_MS = 3600 * 1000;

describe("a child's requests for more time", () => {
  let server: TestServer;
  let child: string;
  beforeEach(async () => {
    // Tokens that outlive the hours the clock is moved.
    server = await testServer({ accessTokenTtlSeconds: 7 * 24 * 3600 });
    child = (await server.signInChild()).accessToken;
  });
  afterEach(() => server.close());

  const seeded = () => {
    const request = server.context.store.state.requests.get(DEMO.requestId);
    if (!request) throw new Error("no seeded request");
    return request;
  };
  const pendingList = (token = child) =>
    server.ok<TimeRequest[]>("GET", "/requests?status=pending", { token });
  const ask = (body: object) => server.call("POST", "/requests", { token: child, body });

  test.each([
    ["approved an hour ago", "approved", -1, true],
    ["denied 23 hours ago", "denied", -23, true],
    ["approved 25 hours ago", "approved", -25, false],
    ["withdrawn an hour ago", "cancelled", -1, false],
  ] as const)(
    "an answer %s is in the child's waiting list: %s",
    async (_n, status, hours, shown) => {
      Object.assign(seeded(), {
        status,
        grantedMinutes: status === "approved" ? 30 : null,
        decidedAt: new Date(server.clock.now.getTime() + hours * HOUR_MS).toISOString(),
      });
      expect((await pendingList()).map((entry) => entry.id)).toEqual(shown ? [DEMO.requestId] : []);
      // A parent's waiting list holds waiting requests only.
      const parent = (await server.signInDemo()).accessToken;
      expect(await pendingList(parent)).toEqual([]);
    },
  );

  test("a lapsed request shows as expired, and then the child may ask again, once at a time", async () => {
    server.clock.advance(13 * HOUR_MS);
    expect(await pendingList()).toEqual([
      expect.objectContaining({ id: DEMO.requestId, status: "expired", decidedAt: null }),
    ]);
    const asked = await ask({ minutes: 15, message: " Dar truputį " });
    expect(asked).toMatchObject({
      status: 201,
      body: {
        childId: DEMO.jonasId,
        requestedMinutes: 15,
        message: "Dar truputį",
        status: "pending",
      },
    });
    expect((await pendingList()).map((entry) => entry.status)).toEqual(["pending", "expired"]);
    expect(await ask({ minutes: 15 })).toMatchObject({ status: 409, body: { code: "CONFLICT" } });
  });

  test.each([
    ["while one waits", { minutes: 30 }, "child", 409, "CONFLICT"],
    [
      "for another child's computer",
      { minutes: 30, expectedChildId: DEMO.emilijaId },
      "child",
      409,
      "CONFLICT",
    ],
    ["for more than four hours", { minutes: 300 }, "child", 400, "VALIDATION_FAILED"],
    ["by a parent", { minutes: 30 }, "parent", 403, "FORBIDDEN"],
  ])("asking %s is refused", async (_name, body, who, status, code) => {
    // Only the first case keeps the seeded request waiting.
    if (_name !== "while one waits") seeded().status = "denied";
    const token = who === "child" ? child : (await server.signInDemo()).accessToken;
    expect(await server.call("POST", "/requests", { token, body })).toMatchObject({
      status,
      body: { code },
    });
  });
});

describe("a parent answers a waiting request", () => {
  let server: TestServer;
  let parent: string;
  beforeEach(async () => {
    server = await testServer({ accessTokenTtlSeconds: 7 * 24 * 3600 });
    parent = (await server.signInDemo()).accessToken;
  });
  afterEach(() => server.close());

  const decide = (body: object, token = parent, id: string = DEMO.requestId) =>
    server.call("POST", `/requests/${id}/decide`, { token, body });
  const jonas = () =>
    server.ok<AccessStatus>("GET", `/children/${DEMO.jonasId}/status`, { token: parent });
  const pending = () =>
    server.ok<TimeRequest[]>("GET", "/requests?status=pending", { token: parent });
  const jonasState = () => {
    const child = server.context.store.state.children.get(DEMO.jonasId);
    if (!child) throw new Error("no seeded child");
    return child;
  };

  test("granted minutes add to today's time, and the request leaves the waiting list", async () => {
    const before = await jonas();
    const answer = await decide({ decision: "approve", grantedMinutes: 30 });
    expect(answer).toMatchObject({
      status: 200,
      body: { id: DEMO.requestId, childId: DEMO.jonasId, status: "approved", grantedMinutes: 30 },
    });
    const after = await jonas();
    expect(after.minutesRemaining).toBe(before.minutesRemaining + 30);
    expect(after.allowanceMinutes).toBe(before.allowanceMinutes + 30);
    expect(await pending()).toEqual([]);
    const ledger = await server.ok<{ type: string; minutes: number }[]>(
      "GET",
      `/children/${DEMO.jonasId}/ledger?limit=5`,
      { token: parent },
    );
    expect(ledger[0]).toMatchObject({ type: "grant", minutes: 30, requestId: DEMO.requestId });
  });

  test.each([
    // 21:10 in Vilnius: after the school-day hours.
    ["after the hours", () => undefined, "2026-01-07T19:10:00Z", "OUTSIDE_WINDOW"],
    [
      "on a day without play",
      () => jonasState().schedule.overrides.push({ date: "2026-01-07", enabled: false }),
      "2026-01-07T15:00:00Z",
      "DAY_DISABLED",
    ],
  ])(
    "%s a grant opens the computer from now for as long as given",
    async (_c, setUp, at, reason) => {
      server.clock.now = new Date(at);
      setUp();
      expect(await jonas()).toMatchObject({ allowed: false, denyReason: reason });
      await decide({ decision: "approve", grantedMinutes: 30 });
      const until = new Date(Date.parse(at) + 30 * 60_000).toISOString();
      expect(await jonas()).toMatchObject({
        allowed: true,
        effectiveMinutesRemaining: 30,
        windowClosesAt: until,
      });
    },
  );

  test("a task becomes the child's chore of today, worth its minutes", async () => {
    const answer = await decide({
      decision: "assign_task",
      task: { title: "Perskaityti skyrių", minutes: 20 },
    });
    const decided = answer.body as TimeRequest;
    expect(decided).toMatchObject({ status: "task_assigned" });
    const chores = await server.ok<{ id: string; title: string; minutes: number }[]>(
      "GET",
      `/children/${DEMO.jonasId}/quests`,
      { token: parent },
    );
    expect(chores).toContainEqual(
      expect.objectContaining({
        id: decided.assignedQuestId,
        title: "Perskaityti skyrių",
        minutes: 20,
      }),
    );
  });

  test("a decline changes nothing but the request", async () => {
    const before = await jonas();
    expect(await decide({ decision: "deny" })).toMatchObject({ body: { status: "denied" } });
    expect(await jonas()).toEqual(before);
  });

  test("refusals: answered twice, lapsed, a bad body, a child, another family, an unknown id", async () => {
    expect(await decide({ decision: "deny", grantedMinutes: 30 })).toMatchObject({
      status: 400,
      body: { code: "VALIDATION_FAILED" },
    });
    const child = (await server.signInChild()).accessToken;
    expect(await decide({ decision: "deny" }, child)).toMatchObject({ status: 403 });
    const other = await server.signUp("other@example.com");
    await server.ok("POST", "/__test/families/approve", { body: { email: "other@example.com" } });
    expect(await decide({ decision: "deny" }, other.accessToken)).toMatchObject({ status: 404 });
    expect(
      await decide({ decision: "deny" }, parent, "6f1b2c3d-0000-4000-8000-00000000dead"),
    ).toMatchObject({ status: 404 });
    await decide({ decision: "deny" });
    expect(await decide({ decision: "approve" })).toMatchObject({
      status: 409,
      body: { code: "REQUEST_ALREADY_DECIDED" },
    });
  });

  test("a request whose time has passed can no longer be answered", async () => {
    server.clock.advance(13 * HOUR_MS);
    parent = (await server.signInDemo()).accessToken;
    expect(await decide({ decision: "approve" })).toMatchObject({
      status: 409,
      body: { code: "REQUEST_ALREADY_DECIDED" },
    });
  });
});
