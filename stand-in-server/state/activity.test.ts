import type { ChildActivity } from "@/core/records/activity";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

const MINUTE_MS = 60_000;

describe("the demo computer's session ends when the status locks it", () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await testServer();
    token = (await server.signInDemo()).accessToken;
  });
  afterEach(() => server.close());

  const activity = () =>
    server.ok<ChildActivity>("GET", `/children/${DEMO.emilijaId}/activity`, { token });

  test("while the status allows, Emilija is playing", async () => {
    expect(await activity()).toMatchObject({ live: true, deviceId: DEMO.computerId });
  });

  test.each<[string, () => Promise<unknown>]>([
    [
      "switched off by a parent",
      () =>
        server.ok("PUT", `/children/${DEMO.emilijaId}/permission`, {
          token,
          body: { state: "blocked" },
        }),
    ],
    [
      "a day without play",
      () =>
        server.ok("POST", `/__test/children/${DEMO.emilijaId}/today`, { body: { enabled: false } }),
    ],
    [
      "after the hours close",
      async () => {
        // 20:30 in Vilnius is the school day's end.
        server.clock.now = new Date("2026-01-07T18:45:00Z");
        token = (await server.signInDemo()).accessToken;
      },
    ],
  ])(
    "%s: no longer playing, the stretch ends when the computer sees the lock",
    async (_name, lock) => {
      await lock();
      const lockedAt = server.clock.now.toISOString();
      const seen = await activity();
      expect(seen).toMatchObject({
        live: false,
        deviceId: null,
        since: null,
        lastSeenAt: lockedAt,
      });
      expect(seen.sessionsToday.at(-1)?.endedAt).toBe(lockedAt);

      // Allowed again later, the computer starts no stretch of its own.
      await server.ok("PUT", `/children/${DEMO.emilijaId}/permission`, {
        token,
        body: { state: "allowed" },
      });
      server.clock.advance(2 * MINUTE_MS);
      expect((await activity()).live).toBe(false);
    },
  );

  test("seeded at an hour the status locks, the demo shows no one playing", async () => {
    server.clock.now = new Date("2026-01-07T21:00:00Z");
    await server.ok("POST", "/__test/reset");
    token = (await server.signInDemo()).accessToken;
    expect(await activity()).toMatchObject({ live: false, lastSeenAt: "2026-01-07T21:00:00.000Z" });
  });
});
