import type { TimeRequest } from "@/core/records/timeRequests";

import { DEMO } from "../state";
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
