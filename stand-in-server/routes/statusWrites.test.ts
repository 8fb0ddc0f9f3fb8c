import type { TokenPair } from "@/core/records/account";
import type { AccessStatus } from "@/core/records/schedule";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

let server: TestServer;
let parent: TokenPair;
beforeEach(async () => {
  server = await testServer();
  parent = await server.signInDemo();
});
afterEach(() => server.close());

const status = (childId: string, token = parent.accessToken) =>
  server.ok<AccessStatus>("GET", `/children/${childId}/status`, { token });
const put = (path: string, body: unknown, token = parent.accessToken) =>
  server.call("PUT", path, { token, body });

describe("a parent's block and unlimited time", () => {
  test("block, then allow: the status follows through the access rule", async () => {
    await put(`/children/${DEMO.emilijaId}/permission`, { state: "blocked" });
    expect(await status(DEMO.emilijaId)).toMatchObject({
      allowed: false,
      denyReason: "BLOCKED_BY_PARENT",
      effectiveMinutesRemaining: 0,
    });
    await put(`/children/${DEMO.emilijaId}/permission`, { state: "allowed" });
    expect(await status(DEMO.emilijaId)).toMatchObject({ allowed: true, denyReason: null });
  });

  test("unlimited answers the new status, keeps its start when sent again, and yields to a block", async () => {
    const first = await put(`/children/${DEMO.jonasId}/unlimited`, { enabled: true });
    expect(first.body).toMatchObject({ allowed: true, unlimited: true });
    const since = (first.body as AccessStatus).unlimitedSince;
    expect(since).toBe(server.clock.now.toISOString());
    server.clock.advance(60_000);
    const again = await put(`/children/${DEMO.jonasId}/unlimited`, { enabled: true });
    expect((again.body as AccessStatus).unlimitedSince).toBe(since);
    await put(`/children/${DEMO.jonasId}/permission`, { state: "blocked" });
    expect(await status(DEMO.jonasId)).toMatchObject({ allowed: false, unlimited: false });
    const off = await put(`/children/${DEMO.jonasId}/unlimited`, { enabled: false });
    expect(off.body).toMatchObject({ unlimited: false, unlimitedSince: null });
  });

  test.each([
    ["a body with an unknown state", "permission", { state: "paused" }, 400, "VALIDATION_FAILED"],
    [
      "an end time when allowing",
      "permission",
      { state: "allowed", until: "2026-01-08T00:00:00Z" },
      400,
      "VALIDATION_FAILED",
    ],
    ["a flag that is no boolean", "unlimited", { enabled: "yes" }, 400, "VALIDATION_FAILED"],
  ])("%s is refused", async (_case, resource, body, httpStatus, code) => {
    const answer = await put(`/children/${DEMO.emilijaId}/${resource}`, body);
    expect(answer).toMatchObject({ status: httpStatus, body: { code } });
  });

  test("only the family's own parent may write, and a child may not write at all", async () => {
    const stranger = await server.signUp("other@example.com");
    await server.ok("POST", "/__test/families/approve", { body: { email: "other@example.com" } });
    const child = await server.ok<TokenPair>("POST", "/auth/child/redeem", {
      body: { code: DEMO.childInviteCode },
    });
    for (const resource of ["permission", "unlimited"]) {
      const body = resource === "permission" ? { state: "blocked" } : { enabled: true };
      const path = (id: string) => `/children/${id}/${resource}`;
      expect(await put(path(DEMO.emilijaId), body, stranger.accessToken)).toMatchObject({
        status: 403,
      });
      expect(await put(path("me"), body, child.accessToken)).toMatchObject({ status: 403 });
    }
    expect(await status(DEMO.emilijaId)).toMatchObject({ allowed: true, unlimited: false });
  });
});
