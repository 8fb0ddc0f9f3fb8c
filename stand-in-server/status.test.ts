import { z } from "zod";

import {
  childInviteSchema,
  childSchema,
  familySchema,
  signupPolicySchema,
  tokenPairSchema,
  type TokenPair,
  userSchema,
} from "@/core/records/account";
import { accessStatusSchema, type AccessStatus } from "@/core/records/schedule";
import { timeRequestSchema } from "@/core/records/timeRequests";
import { deviceSchema } from "@/core/records/devices";
import { childActivitySchema } from "@/core/records/activity";
import { balanceSchema, ledgerEntrySchema } from "@/core/records/ledger";
import { questTodaySchema } from "@/core/records/quests";
import { scheduleOverrideSchema, daySchedulePayloadSchema } from "@/core/records/schedule";
import { permissionSchema } from "@/core/records/permission";

import { deviceAsSeen } from "./state/devices";
import { DEMO } from "./seed/demo";
import { type TestServer, testServer } from "./testing";

describe("answers have the shape of the domain records", () => {
  let server: TestServer;
  let parent: TokenPair;
  beforeAll(async () => {
    server = await testServer();
    parent = await server.signInDemo();
  });
  afterAll(() => server.close());

  const list = <S extends z.ZodType>(schema: S) => ({
    parse: (v: unknown) => (v as unknown[]).map((e) => schema.parse(e)),
  });

  test.each([
    { name: "the signed-in user", method: "GET", path: "/auth/me", schema: userSchema },
    { name: "the family", method: "GET", path: "/family", schema: familySchema },
    { name: "the children", method: "GET", path: "/children", schema: list(childSchema) },
    {
      name: "a new child",
      method: "POST",
      path: "/children",
      schema: childSchema,
      body: { name: " Ieva " },
    },
    {
      name: "an invite",
      method: "POST",
      path: `/children/${DEMO.emilijaId}/invite`,
      schema: childInviteSchema,
    },
    {
      name: "a status",
      method: "GET",
      path: `/children/${DEMO.emilijaId}/status`,
      schema: accessStatusSchema,
    },
    {
      name: "a schedule",
      method: "GET",
      path: `/children/${DEMO.emilijaId}/schedule`,
      schema: z.object({
        days: z.array(daySchedulePayloadSchema).length(7),
        overrides: z.array(scheduleOverrideSchema),
        timezone: z.literal(DEMO.timezone),
        timeRulesActive: z.literal(true),
      }),
    },
    {
      name: "a balance",
      method: "GET",
      path: `/children/${DEMO.emilijaId}/balance`,
      schema: balanceSchema,
    },
    {
      name: "a ledger",
      method: "GET",
      path: `/children/${DEMO.emilijaId}/ledger?limit=50`,
      schema: list(ledgerEntrySchema),
    },
    {
      name: "an activity",
      method: "GET",
      path: `/children/${DEMO.emilijaId}/activity`,
      schema: childActivitySchema,
    },
    {
      name: "today's chores",
      method: "GET",
      path: `/children/${DEMO.emilijaId}/quests`,
      schema: list(questTodaySchema),
    },
    {
      name: "the waiting requests",
      method: "GET",
      path: "/requests?status=pending",
      schema: list(timeRequestSchema),
    },
    { name: "the devices", method: "GET", path: "/devices", schema: list(deviceSchema) },
    {
      name: "a permission write",
      method: "PUT",
      path: `/children/${DEMO.jonasId}/permission`,
      schema: permissionSchema,
      body: { state: "allowed" },
    },
    {
      name: "an unlimited write",
      method: "PUT",
      path: `/children/${DEMO.jonasId}/unlimited`,
      schema: accessStatusSchema,
      body: { enabled: false },
    },
    {
      name: "the sign-up policy",
      method: "GET",
      path: "/auth/signup-policy",
      schema: signupPolicySchema,
    },
  ])("$name", async ({ method, path, schema, body }) => {
    const answer = await server.ok<unknown>(method, path, { token: parent.accessToken, body });
    expect(() => schema.parse(answer)).not.toThrow();
  });

  test("a renewal answers a token pair", async () => {
    const pair = await server.ok("POST", "/auth/refresh", {
      body: { refreshToken: (await server.signInDemo()).refreshToken },
    });
    expect(tokenPairSchema.parse(pair)).toEqual(pair);
  });

  test("the seeded family has the pending request, and an unknown status filter is refused", async () => {
    const pending = await server.ok<{ id: string }[]>("GET", "/requests?status=pending", {
      token: parent.accessToken,
    });
    expect(pending.map((request) => request.id)).toEqual([DEMO.requestId]);
    expect(
      await server.call("GET", "/requests?status=later", { token: parent.accessToken }),
    ).toMatchObject({ status: 400, body: { code: "VALIDATION_FAILED" } });
  });

  test("the seeded computer reports presence whenever it is read", () => {
    const computer = server.context.store.state.devices.get(DEMO.computerId);
    if (!computer) throw new Error("no seeded computer");
    const later = new Date("2026-03-01T10:00:00Z");
    const seen = deviceSchema.parse(deviceAsSeen(computer, later));
    expect(seen).toMatchObject({ online: true, status: "active" });
    expect(Date.parse(seen.lastSeenAt ?? "")).toBeGreaterThan(later.getTime() - 60_000);
  });
});

describe("a child's status comes from the shared access rule", () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await testServer();
    token = (await server.signInDemo()).accessToken;
  });
  afterEach(() => server.close());

  const status = (childId: string) =>
    server.ok<AccessStatus>("GET", `/children/${childId}/status`, { token });
  const emilija = () => {
    const child = server.context.store.state.children.get(DEMO.emilijaId);
    if (!child) throw new Error("no seeded child");
    return child;
  };

  test("inside the school-day hours, earned chores count beside the free minutes", async () => {
    // 90 free, cap 150, the 20 of yesterday's chore plus the 15 of today's, 35 used.
    expect(await status(DEMO.emilijaId)).toMatchObject({
      allowed: true,
      denyReason: null,
      allowanceMinutes: 125,
      minutesRemaining: 90,
      bonusAvailableMinutes: 35,
      usedTodayMinutes: 35,
      windowClosesAt: "2026-01-07T18:30:00.000Z",
      timeRulesActive: true,
    });
  });

  test("before the hours open, the opening time is given", async () => {
    server.clock.now = new Date("2026-01-07T10:00:00Z");
    expect(await status(DEMO.emilijaId)).toMatchObject({
      allowed: false,
      denyReason: "OUTSIDE_WINDOW",
      windowOpensAt: "2026-01-07T14:00:00.000Z",
    });
  });

  test("a parent's block wins over the hours", async () => {
    emilija().permission.state = "blocked";
    expect(await status(DEMO.emilijaId)).toMatchObject({
      allowed: false,
      denyReason: "BLOCKED_BY_PARENT",
    });
  });

  test("today's one-day exception replaces the weekday's rule", async () => {
    emilija().schedule.overrides.push({ date: "2026-01-07", enabled: false });
    expect(await status(DEMO.emilijaId)).toMatchObject({ denyReason: "DAY_DISABLED" });
  });

  test("minutes used on another day do not count today", async () => {
    server.clock.advance(24 * 3600 * 1000);
    token = (await server.signInDemo()).accessToken;
    expect(await status(DEMO.emilijaId)).toMatchObject({ usedTodayMinutes: 0 });
  });

  test("a new child has no saved schedule, so its time is not limited", async () => {
    const child = await server.ok<{ id: string }>("POST", "/children", {
      token,
      body: { name: "Ieva" },
    });
    expect(await status(child.id)).toMatchObject({
      timeRulesActive: false,
      allowed: true,
      minutesRemaining: 0,
      windowClosesAt: null,
    });
  });
});
