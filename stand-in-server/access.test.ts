import type { TokenPair } from "@/core/records/account";

import { DEMO } from "./seed/demo";
import { type TestServer, testServer } from "./testing";

type Who = "nobody" | "expired" | "parent" | "otherParent" | "pendingParent" | "child";

describe("who reaches what", () => {
  let server: TestServer;
  let tokens: Record<Who, string | undefined>;

  beforeAll(async () => {
    server = await testServer();
    const parent = await server.signInDemo();
    const expired = await server.signInDemo();
    const pending = await server.signUp("pending@example.com");
    const other = await server.signUp("other@example.com");
    await server.ok("POST", "/__test/families/approve", { body: { email: "other@example.com" } });
    const child = await server.ok<TokenPair>("POST", "/auth/child/redeem", {
      body: { code: DEMO.childInviteCode },
    });
    await server.ok("POST", "/__test/sessions/expire-access");
    const renew = (pair: TokenPair) =>
      server
        .ok<TokenPair>("POST", "/auth/refresh", { body: { refreshToken: pair.refreshToken } })
        .then((renewed) => renewed.accessToken);
    tokens = {
      nobody: undefined,
      expired: expired.accessToken,
      parent: await renew(parent),
      otherParent: await renew(other),
      pendingParent: await renew(pending),
      child: await renew(child),
    };
  });
  afterAll(() => server.close());

  const emilija = `/children/${DEMO.emilijaId}`;
  const jonas = `/children/${DEMO.jonasId}`;
  const unknown = "/children/6f1b2c3d-0000-4000-8000-0000000000ff";

  const rows: [Who, string, string, number, string?][] = [
    ["nobody", "GET", "/children", 401, "UNAUTHENTICATED"],
    ["expired", "GET", "/auth/me", 401, "TOKEN_EXPIRED"],
    ["expired", "GET", `${emilija}/status`, 401, "TOKEN_EXPIRED"],
    ["parent", "GET", `${emilija}/status`, 200],
    ["parent", "POST", `${jonas}/invite`, 201],
    ["parent", "GET", "/children/me/status", 403, "FORBIDDEN"],
    ["parent", "GET", `${unknown}/status`, 404, "NOT_FOUND"],
    ["otherParent", "GET", `${emilija}/status`, 403, "FORBIDDEN"],
    ["otherParent", "POST", `${jonas}/invite`, 403, "FORBIDDEN"],
    ["pendingParent", "GET", "/auth/me", 200],
    ["pendingParent", "GET", "/children", 403, "ACCOUNT_PENDING_APPROVAL"],
    ["pendingParent", "GET", "/requests?status=pending", 403, "ACCOUNT_PENDING_APPROVAL"],
    ["child", "GET", "/children/me/status", 200],
    ["child", "GET", `${jonas}/status`, 403, "FORBIDDEN"],
    ["child", "GET", `${emilija}/status`, 403, "FORBIDDEN"],
    ["child", "GET", "/children", 403, "FORBIDDEN"],
    ["child", "GET", "/family", 403, "FORBIDDEN"],
    ["child", "POST", "/children/me/invite", 403, "FORBIDDEN"],
    ["child", "GET", "/requests?status=pending", 200],
  ];
  test.each(
    rows.map(([who, method, path, status, code = ""]) => ({ who, method, path, status, code })),
  )("$who: $method $path answers $status $code", async ({ who, method, path, status, code }) => {
    const answer = await server.call(method, path, { token: tokens[who] });
    expect(answer.status).toBe(status);
    if (code) expect(answer.body).toMatchObject({ code });
  });

  test("the other family's parent sees none of the demo family's children or requests", async () => {
    const token = tokens.otherParent;
    expect(await server.ok("GET", "/children", { token })).toEqual([]);
    expect(await server.ok("GET", "/requests", { token })).toEqual([]);
  });

  test("a child's request list holds only its own requests", async () => {
    const own = await server.ok<{ childId: string }[]>("GET", "/requests", { token: tokens.child });
    expect(own.map((request) => request.childId)).toEqual([DEMO.jonasId]);
  });
});
