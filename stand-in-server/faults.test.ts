import { type TestServer, testServer } from "./testing";

describe("fault injection", () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await testServer();
  });
  afterEach(() => server.close());

  const fault = (body: Record<string, unknown>) => server.ok("POST", "/__test/faults", { body });
  const policy = () => server.call("GET", "/auth/signup-policy");

  test("the next N calls under the prefix answer the status, then calls work again", async () => {
    await fault({ pathPrefix: "/auth/signup", times: 2, status: 503 });
    expect(await policy()).toMatchObject({ status: 503, body: { code: "MAIL_NOT_CONFIGURED" } });
    expect((await policy()).status).toBe(503);
    expect((await policy()).status).toBe(200);
  });

  test.each([
    { name: "a status alone", given: { status: 500 }, status: 500, code: "INTERNAL" },
    { name: "a code alone", given: { code: "RATE_LIMITED" }, status: 429, code: "RATE_LIMITED" },
    { name: "both", given: { status: 502, code: "INTERNAL" }, status: 502, code: "INTERNAL" },
  ])("$name gives $status $code", async ({ given, status, code }) => {
    await fault({ pathPrefix: "/auth", ...given });
    expect(await policy()).toMatchObject({ status, body: { code } });
  });

  test("other paths, the test hooks and calls after a clear are not touched", async () => {
    await fault({ pathPrefix: "/auth/me", times: 5, status: 500 });
    expect((await policy()).status).toBe(200);
    expect((await server.call("GET", "/__test/outbox")).status).toBe(200);
    await server.ok("DELETE", "/__test/faults");
    expect((await server.call("GET", "/auth/me")).status).toBe(401);
  });

  test("a fault for one method leaves the other methods of its path alone", async () => {
    await fault({ pathPrefix: "/auth/signup-policy", method: "POST", status: 500 });
    expect((await policy()).status).toBe(200);
    expect((await server.call("POST", "/auth/signup-policy")).status).toBe(500);
  });

  test("a hang delays the call, which then answers normally", async () => {
    await fault({ pathPrefix: "/auth/signup-policy", hangMs: 300 });
    const started = Date.now();
    expect((await policy()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test("a dropped connection gives the client no answer at all", async () => {
    await fault({ pathPrefix: "/auth/signup-policy", drop: true });
    await expect(policy()).rejects.toThrow();
    expect((await policy()).status).toBe(200);
  });

  test("a fault without any effect is refused", async () => {
    const answer = await server.call("POST", "/__test/faults", { body: { pathPrefix: "/auth" } });
    expect(answer).toMatchObject({ status: 400, body: { code: "VALIDATION_FAILED" } });
  });

  test("closing the server ends a call that hangs", async () => {
    await fault({ pathPrefix: "/auth/signup-policy", hangMs: 60_000 });
    const hanging = policy().catch(() => "ended");
    const started = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.close();
    await hanging;
    expect(Date.now() - started).toBeLessThan(5_000);
    server = await testServer();
  });
});
