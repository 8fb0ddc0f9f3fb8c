import { tokenPairSchema, type TokenPair } from "@/core/records/account";

import { type TestServer, testServer } from "./testing";

describe("sessions", () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await testServer({ accessTokenTtlSeconds: 60 });
  });
  afterEach(() => server.close());

  const me = (token?: string) => server.call("GET", "/auth/me", { token });
  const renew = (refreshToken: string) =>
    server.call("POST", "/auth/refresh", { body: { refreshToken } });

  test("a sign-in answers opaque tokens whose access life is the configured one", async () => {
    const pair = await server.signInDemo();
    expect(tokenPairSchema.parse(pair)).toEqual(pair);
    expect(pair.expiresIn).toBe(60);
    expect(pair.accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(pair.accessToken).not.toContain(".");
    expect((await me(pair.accessToken)).status).toBe(200);
  });

  test.each([
    { name: "no token", token: undefined },
    { name: "an unknown token", token: "not-a-token" },
  ])("$name answers 401 UNAUTHENTICATED", async ({ token }) => {
    expect(await me(token)).toMatchObject({ status: 401, body: { code: "UNAUTHENTICATED" } });
  });

  test("an access token past its life answers 401 TOKEN_EXPIRED; the renewal brings a new one", async () => {
    const pair = await server.signInDemo();
    server.clock.advance(60_000);
    expect(await me(pair.accessToken)).toMatchObject({
      status: 401,
      body: { code: "TOKEN_EXPIRED" },
    });
    const renewed = await renew(pair.refreshToken);
    expect(renewed.status).toBe(200);
    expect((await me((renewed.body as TokenPair).accessToken)).status).toBe(200);
  });

  test("the expiry hook ends every access token at once, refresh tokens still renew", async () => {
    const pair = await server.signInDemo();
    await server.ok("POST", "/__test/sessions/expire-access");
    expect((await me(pair.accessToken)).status).toBe(401);
    expect((await renew(pair.refreshToken)).status).toBe(200);
  });

  test("renewal rotates: a spent refresh token is refused and ends the whole session", async () => {
    const first = await server.signInDemo();
    const second = (await renew(first.refreshToken)).body as TokenPair;
    expect(second.refreshToken).not.toBe(first.refreshToken);

    expect(await renew(first.refreshToken)).toMatchObject({
      status: 401,
      body: { code: "TOKEN_REUSED" },
    });
    // The holder of the newer pair is signed out too: either copy may be the stolen one.
    expect((await me(second.accessToken)).status).toBe(401);
    expect((await renew(second.refreshToken)).status).toBe(401);
  });

  test("another sign-in's session is left alone when one session is reused", async () => {
    const stolen = await server.signInDemo();
    const other = await server.signInDemo();
    await renew(stolen.refreshToken);
    await renew(stolen.refreshToken);
    expect((await me(other.accessToken)).status).toBe(200);
  });

  test("logout revokes the session's access and refresh tokens", async () => {
    const pair = await server.signInDemo();
    const out = await server.call("POST", "/auth/logout", {
      token: pair.accessToken,
      body: { refreshToken: pair.refreshToken },
    });
    expect(out.status).toBe(204);
    expect((await me(pair.accessToken)).status).toBe(401);
    expect((await renew(pair.refreshToken)).status).toBe(401);
  });

  test("logout after a renewal revokes the renewed refresh token it is sent", async () => {
    const first = await server.signInDemo();
    const second = (await renew(first.refreshToken)).body as TokenPair;
    await server.ok("POST", "/auth/logout", { token: second.accessToken, body: {} });
    expect((await renew(second.refreshToken)).status).toBe(401);
  });

  test("logout never revokes another user's refresh token", async () => {
    const parent = await server.signInDemo();
    const other = await server.signUp("ona@example.com");
    await server.ok("POST", "/auth/logout", {
      token: parent.accessToken,
      body: { refreshToken: other.refreshToken },
    });
    expect((await renew(other.refreshToken)).status).toBe(200);
  });
});
