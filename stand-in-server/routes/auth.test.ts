import {
  childInviteSchema,
  signupPendingSchema,
  type ChildInvite,
  type TokenPair,
  type User,
} from "@/core/records/account";
import { parseMorandexLink } from "@/core/links";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

const PASSWORD = "long enough 1";
const register = (email: string, extra: Record<string, unknown> = {}) => ({
  email,
  password: PASSWORD,
  name: "Ona",
  acceptedTermsVersion: "1.0",
  ...extra,
});

describe("e-mail sign-up and confirmation", () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await testServer();
  });
  afterEach(() => server.close());

  test("sign-up answers SignupPending and sends a six-digit code to the lower-cased address", async () => {
    const answer = await server.ok("POST", "/auth/register", {
      body: register(" Ona@Example.COM "),
    });
    expect(signupPendingSchema.parse(answer)).toEqual({
      verificationRequired: true,
      email: "ona@example.com",
    });
    expect(await server.latestCode("ona@example.com")).toMatch(/^\d{6}$/);
  });

  test("a new parent waits for approval until the family is approved", async () => {
    const pair = await server.signUp("ona@example.com");
    const me = await server.ok<User>("GET", "/auth/me", { token: pair.accessToken });
    expect(me).toMatchObject({ role: "parent", approval: "pending", email: "ona@example.com" });
    expect(await server.call("GET", "/family", { token: pair.accessToken })).toMatchObject({
      status: 403,
      body: { code: "ACCOUNT_PENDING_APPROVAL" },
    });

    await server.ok("POST", "/__test/families/approve", { body: { email: "ona@example.com" } });
    expect(await server.ok<User>("GET", "/auth/me", { token: pair.accessToken })).toMatchObject({
      approval: "approved",
    });
    expect((await server.call("GET", "/family", { token: pair.accessToken })).status).toBe(200);
  });

  test("with the open policy a new parent is approved at once", async () => {
    const open = await testServer({ signupMode: "open" });
    const pair = await open.signUp("ona@example.com");
    expect(await open.ok<User>("GET", "/auth/me", { token: pair.accessToken })).toMatchObject({
      approval: "approved",
    });
    await open.close();
  });

  test("signing in before confirming sends a new code, and only the newest works", async () => {
    await server.ok("POST", "/auth/register", { body: register("ona@example.com") });
    const first = await server.latestCode("ona@example.com");
    const login = await server.ok("POST", "/auth/login", {
      body: { email: "ona@example.com", password: PASSWORD },
    });
    expect(login).toEqual({ verificationRequired: true, email: "ona@example.com" });
    const second = await server.latestCode("ona@example.com");

    const confirm = (code: string) =>
      server.call("POST", "/auth/email/confirm", { body: { email: "ona@example.com", code } });
    if (first !== second) {
      expect(await confirm(first)).toMatchObject({
        status: 400,
        body: { code: "VERIFY_CODE_INVALID" },
      });
    }
    expect((await confirm(second)).status).toBe(200);
  });

  test("five wrong codes use the code up; a resend brings a working one", async () => {
    await server.ok("POST", "/auth/register", { body: register("ona@example.com") });
    const code = await server.latestCode("ona@example.com");
    const wrong = code === "000000" ? "111111" : "000000";
    const confirm = (c: string) =>
      server.call("POST", "/auth/email/confirm", { body: { email: "ona@example.com", code: c } });
    for (let i = 0; i < 5; i += 1) expect((await confirm(wrong)).status).toBe(400);
    expect((await confirm(code)).status).toBe(400);

    await server.ok("POST", "/auth/email/resend", { body: { email: "ona@example.com" } });
    expect((await confirm(await server.latestCode("ona@example.com"))).status).toBe(200);
  });

  test("the outbox lists an address's mails newest last and nothing for addresses without an account", async () => {
    await server.ok("POST", "/auth/register", { body: register("ona@example.com") });
    await server.ok("POST", "/auth/email/resend", { body: { email: "ona@example.com" } });
    await server.ok("POST", "/auth/email/resend", { body: { email: "nobody@example.com" } });
    await server.ok("POST", "/auth/password/reset-request", {
      body: { email: "nobody@example.com" },
    });
    const outbox = await server.ok<{ email: string; code: string; sentAt: string }[]>(
      "GET",
      "/__test/outbox?email=ona@example.com",
    );
    expect(outbox).toHaveLength(2);
    const sent = outbox.map((entry) => entry.sentAt);
    expect(sent).toEqual([...sent].sort());
    expect(await server.ok("GET", "/__test/outbox?email=nobody@example.com")).toEqual([]);
  });

  test.each([
    { name: "a taken address", body: register(DEMO.email), code: "CONFLICT" },
    {
      name: "a short password",
      body: register("ona@example.com", { password: "short" }),
      code: "VALIDATION_FAILED",
    },
  ])("sign-up with $name is refused with $code", async ({ body, code }) => {
    expect((await server.call("POST", "/auth/register", { body })).body).toMatchObject({ code });
  });

  test("a refused body lists every issue with its path as a dotted text", async () => {
    const answer = await server.call("POST", "/auth/register", {
      body: { email: "not an address", password: "short", acceptedTermsVersion: "1.0" },
    });
    expect(answer.status).toBe(400);
    const issues = (answer.body as { details: { issues: { path: string }[] } }).details.issues;
    expect(issues.map((issue) => issue.path)).toEqual(["email", "password", "name"]);
  });

  describe("by invitation only", () => {
    test.each([
      { name: "without a code", extra: {}, code: "SIGNUPS_CLOSED", status: 403 },
      {
        name: "with a wrong code",
        extra: { signupCode: "NOPE-NOPE" },
        code: "SIGNUP_CODE_INVALID",
        status: 400,
      },
    ])("sign-up $name answers $status $code", async ({ extra, code, status }) => {
      const invite = await testServer({ signupMode: "invite" });
      const answer = await invite.call("POST", "/auth/register", {
        body: register("ona@example.com", extra),
      });
      expect(answer).toMatchObject({ status, body: { code } });
      await invite.close();
    });

    test("sign-up with a seeded code, typed in any case, goes through", async () => {
      const invite = await testServer({ signupMode: "invite" });
      const body = register("ona@example.com", { signupCode: DEMO.signupCode.toLowerCase() });
      expect((await invite.call("POST", "/auth/register", { body })).status).toBe(200);
      expect(await invite.ok("GET", "/auth/signup-policy")).toMatchObject({ inviteOnly: true });
      await invite.close();
    });
  });

  test.each([
    { name: "an unknown address", email: "nobody@example.com", password: PASSWORD },
    { name: "a wrong password", email: DEMO.email, password: "wrong password" },
  ])("sign-in with $name answers 401 INVALID_CREDENTIALS", async ({ email, password }) => {
    expect(await server.call("POST", "/auth/login", { body: { email, password } })).toMatchObject({
      status: 401,
      body: { code: "INVALID_CREDENTIALS" },
    });
  });

  test("Google sign-in answers a plain refusal naming the missing configuration", async () => {
    const answer = await server.call("POST", "/auth/social", {
      body: { provider: "google", idToken: "x" },
    });
    expect(answer).toMatchObject({ status: 500, body: { code: "INTERNAL" } });
    expect((answer.body as { message: string }).message).toMatch(/not configured/);
  });
});

describe("child invite codes", () => {
  let server: TestServer;
  let parent: TokenPair;
  beforeEach(async () => {
    server = await testServer();
    parent = await server.signInDemo();
  });
  afterEach(() => server.close());

  const invite = () =>
    server.ok<ChildInvite>("POST", `/children/${DEMO.jonasId}/invite`, {
      token: parent.accessToken,
    });
  const redeem = (code: string) => server.call("POST", "/auth/child/redeem", { body: { code } });

  test("a code has 8 characters of the typed-code alphabet and signs the child in once", async () => {
    const created = await invite();
    expect(childInviteSchema.parse(created)).toEqual(created);
    expect(parseMorandexLink(created.code)).toEqual({ kind: "child", code: created.code });

    const signedIn = await redeem(created.code.toLowerCase());
    expect(signedIn.status).toBe(200);
    const me = await server.ok<User>("GET", "/auth/me", {
      token: (signedIn.body as TokenPair).accessToken,
    });
    expect(me).toMatchObject({ id: DEMO.jonasId, role: "child", approval: "approved" });
    expect(await redeem(created.code)).toMatchObject({ body: { code: "INVITE_INVALID" } });
  });

  test("a new code replaces the child's unused one", async () => {
    const first = await invite();
    const second = await invite();
    expect(await redeem(first.code)).toMatchObject({
      status: 400,
      body: { code: "INVITE_INVALID" },
    });
    expect((await redeem(second.code)).status).toBe(200);
  });

  test("a code past its life answers INVITE_EXPIRED", async () => {
    const created = await invite();
    server.clock.advance(24 * 3600 * 1000);
    expect(await redeem(created.code)).toMatchObject({
      status: 400,
      body: { code: "INVITE_EXPIRED" },
    });
  });

  test("the seeded code signs Jonas in", async () => {
    expect((await redeem(DEMO.childInviteCode)).status).toBe(200);
  });
});
