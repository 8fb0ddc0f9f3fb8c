import type { TokenPair } from "@/core/records/account";
import type { AccessStatus, ChildSchedule, DaySchedule } from "@/core/records/schedule";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

let server: TestServer;
let parent: TokenPair;
beforeEach(async () => {
  server = await testServer();
  parent = await server.signInDemo();
});
afterEach(() => server.close());

const path = `/children/${DEMO.emilijaId}/schedule`;
const day = (weekday: number, fields: Partial<DaySchedule> = {}): DaySchedule => ({
  weekday,
  enabled: true,
  baseMinutes: 60,
  dailyCapMinutes: 120,
  windows: [{ startTime: "16:00", endTime: "20:00" }],
  ...fields,
});
const week = (wednesday: Partial<DaySchedule> = {}) =>
  [0, 1, 2, 3, 4, 5, 6].map((weekday) => day(weekday, weekday === 3 ? wednesday : {}));

const send = (method: string, to: string, body?: unknown, token = parent.accessToken) =>
  server.call(method, to, { token, body });
const status = () =>
  server.ok<AccessStatus>("GET", `/children/${DEMO.emilijaId}/status`, {
    token: parent.accessToken,
  });

describe("saving a week", () => {
  test("the saved week is read back and the status follows it at once", async () => {
    // Wednesday 17:00 in the family's zone: a week with only morning hours locks now.
    const saved = await send("PUT", path, {
      days: week({ windows: [{ startTime: "08:00", endTime: "09:00" }] }),
    });
    expect(saved.status).toBe(200);
    const read = await server.ok<ChildSchedule>("GET", path, { token: parent.accessToken });
    expect(read.timeRulesActive).toBe(true);
    expect(read.days[3]?.windows).toEqual([{ startTime: "08:00", endTime: "09:00" }]);
    expect(await status()).toMatchObject({ allowed: false, denyReason: "OUTSIDE_WINDOW" });
  });

  test.each([
    [
      "overlapping windows",
      {
        windows: [
          { startTime: "16:00", endTime: "18:00" },
          { startTime: "17:00", endTime: "19:00" },
        ],
      },
      "Time windows must not overlap",
    ],
    [
      "a cap below the base",
      { baseMinutes: 90, dailyCapMinutes: 60 },
      "Daily cap cannot be lower than the base limit",
    ],
  ])("%s are refused as the day rules say", async (_name, wednesday, message) => {
    const answer = await send("PUT", path, { days: week(wednesday) });
    expect(answer).toMatchObject({ status: 400, body: { code: "VALIDATION_FAILED" } });
    const issues = (answer.body as { details: { issues: { path: string; message: string }[] } })
      .details.issues;
    expect(issues[0]).toMatchObject({ message });
    expect(issues[0]?.path.startsWith("days")).toBe(true);
  });

  test("a child may not change its own week", async () => {
    const child = await server.signInChild();
    const answer = await send("PUT", "/children/me/schedule", { days: week() }, child.accessToken);
    expect(answer.status).toBe(403);
  });
});

describe("one-day exceptions", () => {
  const today = "2026-01-07";

  test("a whole open day written for today opens the computer; a second write replaces it; removal ends it", async () => {
    await send("PUT", path, { days: week({ enabled: false }) });
    expect(await status()).toMatchObject({ allowed: false, denyReason: "DAY_DISABLED" });
    const open = {
      date: today,
      enabled: true,
      windows: [],
      baseMinutes: 1440,
      dailyCapMinutes: 1440,
    };
    expect((await send("POST", `${path}/overrides`, open)).status).toBe(201);
    await send("POST", `${path}/overrides`, { ...open, reason: "Schedule starts tomorrow" });
    const read = await server.ok<ChildSchedule>("GET", path, { token: parent.accessToken });
    expect(read.overrides).toEqual([{ ...open, reason: "Schedule starts tomorrow" }]);
    expect(await status()).toMatchObject({ allowed: true });
    expect((await send("DELETE", `${path}/overrides/${today}`)).status).toBe(204);
    expect(await status()).toMatchObject({ allowed: false });
    expect((await send("DELETE", `${path}/overrides/${today}`)).status).toBe(404);
  });

  test("an exception that changes nothing is refused", async () => {
    const answer = await send("POST", `${path}/overrides`, { date: today });
    expect(answer).toMatchObject({ status: 400, body: { code: "VALIDATION_FAILED" } });
  });
});

test("the clock hook moves the present for every call until a reset", async () => {
  const evening = "2026-01-07T20:30:00.000Z";
  await server.ok("POST", "/__test/clock", { body: { at: evening } });
  // Tokens issued before the move have run out by then.
  parent = await server.signInDemo();
  await send("PUT", path, { days: week() });
  // 22:30 in Vilnius, after Wednesday's hours.
  expect(await status()).toMatchObject({ allowed: false, denyReason: "OUTSIDE_WINDOW" });
  await server.call("POST", "/__test/reset");
  const moved = await server.ok<{ now: string }>("POST", "/__test/clock", { body: { at: null } });
  expect(moved.now).toBe(server.clock.now.toISOString());
});
