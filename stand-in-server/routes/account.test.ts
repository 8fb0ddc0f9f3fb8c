import type { Family } from "@/core/records/account";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await testServer();
});
beforeEach(async () => {
  await server.ok("POST", "/__test/reset");
  token = (await server.signInDemo()).accessToken;
});
afterAll(() => server.close());

describe("the family settings", () => {
  test("only the fields sent change", async () => {
    await server.ok("PATCH", "/family", { token, body: { graceMinutes: 0 } });
    await server.ok("PATCH", "/family", { token, body: { timezone: "Europe/Riga" } });
    expect(await server.ok<Family>("GET", "/family", { token })).toMatchObject({
      name: DEMO.familyName,
      timezone: "Europe/Riga",
      graceMinutes: 0,
    });
  });

  test.each([
    ["an unknown zone", { timezone: "Mars/Base" }, "timezone"],
    ["an empty name", { name: "" }, "name"],
    ["a long extension", { graceMinutes: 31 }, "graceMinutes"],
  ])("%s is refused and changes nothing", async (_name, body, path) => {
    const answer = await server.call("PATCH", "/family", { token, body });
    expect(answer).toMatchObject({
      status: 400,
      body: { code: "VALIDATION_FAILED", details: { issues: [{ path }] } },
    });
    expect(await server.ok<Family>("GET", "/family", { token })).toMatchObject({
      name: DEMO.familyName,
      timezone: DEMO.timezone,
      graceMinutes: 5,
    });
  });

  test("a child may not change them", async () => {
    const child = (await server.signInChild()).accessToken;
    const answer = await server.call("PATCH", "/family", { token: child, body: { name: "X" } });
    expect(answer.status).toBe(403);
  });
});

test("erasure is scheduled 30 days out, keeps the account usable, and can be withdrawn", async () => {
  await server.ok("DELETE", "/account", { token });
  const family = await server.ok<Family>("GET", "/family", { token });
  const days = (Date.parse(family.erasesAt ?? "") - server.clock.now.getTime()) / 86_400_000;
  expect(days).toBe(30);
  // Signing in again still works, so the parent can take it back.
  const again = (await server.signInDemo()).accessToken;
  await server.ok("POST", "/account/restore", { token: again });
  expect((await server.ok<Family>("GET", "/family", { token })).erasesAt).toBeNull();
});

test("the export holds the family's records and nothing that signs in", async () => {
  const data = await server.ok<Record<string, unknown>>("GET", "/account/export", { token });
  expect(Object.keys(data)).toEqual(
    expect.arrayContaining(["family", "members", "children", "devices", "quests"]),
  );
  const text = JSON.stringify(data);
  expect(text).toContain("Emilija");
  expect(text).not.toMatch(/passwordHash|refreshToken|accessToken/);
});
