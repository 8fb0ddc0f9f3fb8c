/*
 * Pins the requests that the client's operations send: method, address, body and headers. ROWS
 * pairs sample calls with the request expected of them, and one table test runs them through a
 * client built on a fake fetch and an in-memory token store. Another test compares the row names
 * with the client's own keys, so a new operation without a row fails. The remaining tests cover
 * the encoding of outside values, the repeat of a sign-out after a renewal, image sources and the
 * storing of a new sign-in.
 */
import { ApiError } from "./apiError";
import { createClient, type MorandexClient } from "./client";
import { answer, fakeFetch, type SeenRequest } from "./testing/fakeFetch";
import { memoryTokenStore } from "./tokenStore";

/**
 * The pair that setUp stores: a1 is the bearer expected on signed-in rows, r1 the token a renewal
 * would spend.
 */
const PAIR = { accessToken: "a1", refreshToken: "r1", expiresIn: 900 };
const BASE = "https://api.test";
/**
 * Marks a row whose request must carry no body. A symbol equals no real body, so null and {}
 * remain usable as expectations: children.requestScreen must send {}, auth.logoutEverywhere
 * nothing.
 */
const NONE = Symbol("no body");

/** A fixture record; the client sends bodies as given, so their content only has to travel. */
function given<T>(value: Record<string, unknown>): T {
  // The caller's parameter type decides T, and the cast through unknown switches off the check
  // against it. A fixture that no longer fits its operation's type therefore still compiles.
  return value as unknown as T;
}

/**
 * Builds a fresh client, store and request log on each call, so no row sees another's tokens or
 * requests. The default reply is 200 with {}, enough for rows that look only at what was sent.
 */
function setUp(reply: (request: SeenRequest) => ReturnType<typeof answer> = () => answer(200, {})) {
  const { fetch, seen } = fakeFetch(reply);
  const tokens = memoryTokenStore(PAIR);
  // The base ends in a slash here while the expectations use BASE without one, so the rows also
  // rest on HttpClient dropping it. Otherwise the addresses would hold a double slash after the
  // host.
  const client = createClient({ baseUrl: `${BASE}/`, tokens, fetch });
  return { client, tokens, seen };
}

/**
 * A sample call and the request it must cause. `bearer` says whether the access token has to be
 * attached; it also picks the rows for the 401 test, since a call sent without the token must not
 * start a renewal.
 */
type Row = {
  name: string;
  call: (client: MorandexClient) => Promise<unknown>;
  method: string;
  path: string;
  body: unknown;
  bearer: boolean;
};

/**
 * The defaults fit a signed-in call without a body. As `body` comes before `bearer`, a public call
 * without a body has to pass NONE itself, as auth.signupPolicy does.
 */
const row = (
  name: string,
  call: Row["call"],
  method: string,
  path: string,
  body: unknown = NONE,
  bearer = true,
): Row => ({ name, call, method, path, body, bearer });
/**
 * Names the last argument of `row`, where a bare false would not tell what it turns off.
 */
const PUBLIC = false;

/**
 * From here on the same object serves as argument and as expected body, so a field that an
 * operation renames, drops or adds breaks its row.
 */
const register = {
  email: "ona@example.lt",
  password: "long enough pw",
  name: "Ona",
  acceptedTermsVersion: "1.0",
};
const login = { email: "ona@example.lt", password: "secret" };
const social = { provider: "google", idToken: "id-token" };
const child = { name: "Jonas" };
const quest = { title: "Dishes", minutes: 15, recurrence: "daily" };
const days = { days: [] };
const override = { date: "2025-03-01", enabled: false };
const decision = { decision: "approve", grantedMinutes: 30 };
/**
 * The dry-run rows reuse only its `definition`, next to a child id.
 */
const rule = { name: "Tens", definition: { event: "grade" } };
const grade = { childId: "c-1", subject: "math", value: 10, gradedAt: "2025-03-01" };
const policy = {
  mode: "whole_phone",
  allowCalls: true,
  allowMessages: true,
  alwaysAllowed: [],
  limited: [],
};
const tamo = { username: "u", password: "p", consentVersion: "1", consentAccepted: true };
/**
 * The null has to arrive as null. Turned into undefined it would vanish from the JSON, and the
 * comparison would fail.
 */
const mapping = { mappings: [{ childId: "c-1", studentExternalId: null }] };
const report = { message: "Broken", surface: "settings", platform: "android" };
const photo = { image: "aGk=", mimeType: "image/jpeg" };

// Every operation in the order of its group, groups in the client's order.
const ROWS: Row[] = [
  row(
    "auth.register",
    (c) => c.auth.register(given(register)),
    "POST",
    "/auth/register",
    register,
    PUBLIC,
  ),
  row(
    "auth.signupPolicy",
    (c) => c.auth.signupPolicy(),
    "GET",
    "/auth/signup-policy",
    NONE,
    PUBLIC,
  ),
  row(
    "auth.confirmEmailCode",
    (c) => c.auth.confirmEmailCode("o@e.lt", "123456"),
    "POST",
    "/auth/email/confirm",
    { email: "o@e.lt", code: "123456" },
    PUBLIC,
  ),
  row(
    "auth.resendEmailCode",
    (c) => c.auth.resendEmailCode("o@e.lt"),
    "POST",
    "/auth/email/resend",
    { email: "o@e.lt" },
    PUBLIC,
  ),
  row("auth.login", (c) => c.auth.login(given(login)), "POST", "/auth/login", login, PUBLIC),
  row(
    "auth.socialLogin",
    (c) => c.auth.socialLogin(given(social)),
    "POST",
    "/auth/social",
    social,
    PUBLIC,
  ),
  row(
    "auth.redeemChildInvite",
    (c) => c.auth.redeemChildInvite("ABCDEFGH"),
    "POST",
    "/auth/child/redeem",
    { code: "ABCDEFGH" },
    PUBLIC,
  ),
  row(
    "auth.requestPasswordReset",
    (c) => c.auth.requestPasswordReset("o@e.lt"),
    "POST",
    "/auth/password/reset-request",
    { email: "o@e.lt" },
    PUBLIC,
  ),
  row(
    "auth.confirmPasswordReset",
    (c) => c.auth.confirmPasswordReset("t-1", "new password"),
    "POST",
    "/auth/password/reset",
    { token: "t-1", password: "new password" },
    PUBLIC,
  ),
  row(
    "auth.changePassword",
    (c) => c.auth.changePassword("old", "new password"),
    "POST",
    "/auth/password/change",
    { currentPassword: "old", newPassword: "new password" },
  ),
  row(
    "auth.requestEmailVerification",
    (c) => c.auth.requestEmailVerification(),
    "POST",
    "/auth/email/verify-request",
  ),
  row(
    "auth.confirmEmailVerification",
    (c) => c.auth.confirmEmailVerification("t-2"),
    "POST",
    "/auth/email/verify",
    { token: "t-2" },
    PUBLIC,
  ),
  row("auth.me", (c) => c.auth.me(), "GET", "/auth/me"),
  row("auth.logout", (c) => c.auth.logout("r1"), "POST", "/auth/logout", { refreshToken: "r1" }),
  row("auth.logout without a token", (c) => c.auth.logout(), "POST", "/auth/logout", {}),
  row("auth.logoutEverywhere", (c) => c.auth.logoutEverywhere(), "POST", "/auth/logout-all"),
  row("family.get", (c) => c.family.get(), "GET", "/family"),
  row("family.update", (c) => c.family.update(given({ name: "Home" })), "PATCH", "/family", {
    name: "Home",
  }),
  row("family.members", (c) => c.family.members(), "GET", "/family/members"),
  row(
    "family.inviteParent",
    (c) => c.family.inviteParent("p@e.lt"),
    "POST",
    "/family/invite-parent",
    { email: "p@e.lt" },
  ),
  row("family.removeMember", (c) => c.family.removeMember("m-1"), "DELETE", "/family/members/m-1"),
  row("children.list", (c) => c.children.list(), "GET", "/children"),
  row("children.get", (c) => c.children.get("c-1"), "GET", "/children/c-1"),
  row("children.create", (c) => c.children.create(given(child)), "POST", "/children", child),
  row(
    "children.update",
    (c) => c.children.update("c-1", given(child)),
    "PATCH",
    "/children/c-1",
    child,
  ),
  row("children.remove", (c) => c.children.remove("c-1"), "DELETE", "/children/c-1"),
  row(
    "children.createInvite",
    (c) => c.children.createInvite("c-1"),
    "POST",
    "/children/c-1/invite",
  ),
  row("children.status", (c) => c.children.status("me"), "GET", "/children/me/status"),
  row("children.balance", (c) => c.children.balance("me"), "GET", "/children/me/balance"),
  row("children.activity", (c) => c.children.activity("c-1"), "GET", "/children/c-1/activity"),
  row(
    "children.requestScreen",
    (c) => c.children.requestScreen("c-1"),
    "POST",
    "/children/c-1/screen",
    {},
  ),
  row(
    "children.screenCaptures",
    (c) => c.children.screenCaptures("c-1"),
    "GET",
    "/children/c-1/screen",
  ),
  row("children.ledger", (c) => c.children.ledger("me"), "GET", "/children/me/ledger?limit=50"),
  row(
    "children.ledger with a limit",
    (c) => c.children.ledger("me", 10),
    "GET",
    "/children/me/ledger?limit=10",
  ),
  row(
    "children.setDevicePin",
    (c) => c.children.setDevicePin("c-1", "0420"),
    "PUT",
    "/children/c-1/device-pin",
    { pin: "0420" },
  ),
  row(
    "children.setDevicePin removing it",
    (c) => c.children.setDevicePin("c-1", null),
    "PUT",
    "/children/c-1/device-pin",
    { pin: null },
  ),
  row("children.devicePins", (c) => c.children.devicePins(), "GET", "/children/device-pins"),
  row("pairing.preview", (c) => c.pairing.preview("tok_en-1"), "GET", "/devices/pairing/tok_en-1"),
  row(
    "pairing.claim",
    (c) => c.pairing.claim("tok_en-1", "c-1"),
    "POST",
    "/devices/pairing/claim",
    { token: "tok_en-1", childId: "c-1" },
  ),
  row("quests.list", (c) => c.quests.list(), "GET", "/quests"),
  row("quests.today", (c) => c.quests.today("me"), "GET", "/children/me/quests"),
  row(
    "quests.history",
    (c) => c.quests.history("c-1", 14),
    "GET",
    "/children/c-1/quests/history?days=14",
  ),
  row(
    "quests.history without days",
    (c) => c.quests.history("c-1"),
    "GET",
    "/children/c-1/quests/history",
  ),
  row(
    "quests.history with 0 days",
    (c) => c.quests.history("c-1", 0),
    "GET",
    "/children/c-1/quests/history",
  ),
  row("quests.create", (c) => c.quests.create(given(quest)), "POST", "/quests", quest),
  row(
    "quests.update",
    (c) => c.quests.update("q-1", given({ title: "Bins" })),
    "PATCH",
    "/quests/q-1",
    { title: "Bins" },
  ),
  row("quests.archive", (c) => c.quests.archive("q-1"), "DELETE", "/quests/q-1"),
  row("quests.complete", (c) => c.quests.complete("q-1"), "POST", "/quests/q-1/complete"),
  row(
    "quests.revoke",
    (c) => c.quests.revoke("k-1", "Not done"),
    "POST",
    "/quests/completions/k-1/revoke",
    { note: "Not done" },
  ),
  row("schedules.get", (c) => c.schedules.get("me"), "GET", "/children/me/schedule"),
  row(
    "schedules.replace",
    (c) => c.schedules.replace("c-1", given(days)),
    "PUT",
    "/children/c-1/schedule",
    days,
  ),
  row(
    "schedules.upsertOverride",
    (c) => c.schedules.upsertOverride("c-1", given(override)),
    "POST",
    "/children/c-1/schedule/overrides",
    override,
  ),
  row(
    "schedules.removeOverride",
    (c) => c.schedules.removeOverride("c-1", "2025-03-01"),
    "DELETE",
    "/children/c-1/schedule/overrides/2025-03-01",
  ),
  row("unlimited.set", (c) => c.unlimited.set("c-1", true), "PUT", "/children/c-1/unlimited", {
    enabled: true,
  }),
  row("permission.get", (c) => c.permission.get("c-1"), "GET", "/children/c-1/permission"),
  row(
    "permission.set",
    (c) => c.permission.set("c-1", { state: "blocked" }),
    "PUT",
    "/children/c-1/permission",
    { state: "blocked" },
  ),
  row("permission.allow", (c) => c.permission.allow("c-1"), "PUT", "/children/c-1/permission", {
    state: "allowed",
  }),
  row("permission.block", (c) => c.permission.block("c-1"), "PUT", "/children/c-1/permission", {
    state: "blocked",
  }),
  row(
    "permission.block with reason and end",
    (c) => c.permission.block("c-1", "Homework", "2025-03-01T18:00:00Z"),
    "PUT",
    "/children/c-1/permission",
    { state: "blocked", reason: "Homework", until: "2025-03-01T18:00:00Z" },
  ),
  row("requests.list", (c) => c.requests.list("pending"), "GET", "/requests?status=pending"),
  row("requests.list without a status", (c) => c.requests.list(), "GET", "/requests"),
  row(
    "requests.list with an empty status",
    (c) => c.requests.list("" as never),
    "GET",
    "/requests",
  ),
  row("requests.create", (c) => c.requests.create(given({ minutes: 30 })), "POST", "/requests", {
    minutes: 30,
  }),
  row(
    "requests.decide",
    (c) => c.requests.decide("r-1", given(decision)),
    "POST",
    "/requests/r-1/decide",
    decision,
  ),
  row("requests.cancel", (c) => c.requests.cancel("r-1"), "POST", "/requests/r-1/cancel"),
  row("rules.list", (c) => c.rules.list(), "GET", "/rules"),
  row("rules.create", (c) => c.rules.create(given(rule)), "POST", "/rules", rule),
  row(
    "rules.update",
    (c) => c.rules.update("u-1", given({ enabled: false })),
    "PATCH",
    "/rules/u-1",
    { enabled: false },
  ),
  row("rules.remove", (c) => c.rules.remove("u-1"), "DELETE", "/rules/u-1"),
  row(
    "rules.dryRun",
    (c) => c.rules.dryRun(given({ childId: "c-1", definition: rule.definition })),
    "POST",
    "/rules/dry-run",
    { lookbackDays: 30, childId: "c-1", definition: rule.definition },
  ),
  row(
    "rules.dryRun with a lookback given as undefined",
    (c) =>
      c.rules.dryRun(
        given({ childId: "c-1", definition: rule.definition, lookbackDays: undefined }),
      ),
    "POST",
    "/rules/dry-run",
    { lookbackDays: 30, childId: "c-1", definition: rule.definition },
  ),
  row(
    "rules.dryRun with its own lookback",
    (c) => c.rules.dryRun(given({ childId: "c-1", definition: rule.definition, lookbackDays: 7 })),
    "POST",
    "/rules/dry-run",
    { lookbackDays: 7, childId: "c-1", definition: rule.definition },
  ),
  row("grades.list", (c) => c.grades.list("c-1"), "GET", "/grades?childId=c-1"),
  row("grades.list without a child", (c) => c.grades.list(), "GET", "/grades"),
  row("grades.list with an empty child id", (c) => c.grades.list(""), "GET", "/grades"),
  row("grades.create", (c) => c.grades.create(given(grade)), "POST", "/grades", grade),
  row("grades.confirm", (c) => c.grades.confirm("g-1"), "POST", "/grades/g-1/confirm"),
  row("grades.reject", (c) => c.grades.reject("g-1"), "POST", "/grades/g-1/reject"),
  row("grades.remove", (c) => c.grades.remove("g-1"), "DELETE", "/grades/g-1"),
  row("devices.list", (c) => c.devices.list(), "GET", "/devices"),
  row(
    "devices.createPairingCode",
    (c) => c.devices.createPairingCode("c-1"),
    "POST",
    "/devices/pairing-code",
    { childId: "c-1" },
  ),
  row("devices.rename", (c) => c.devices.rename("d-1", "Desk"), "PATCH", "/devices/d-1", {
    name: "Desk",
  }),
  row("devices.revoke", (c) => c.devices.revoke("d-1"), "DELETE", "/devices/d-1"),
  row("devices.panicCode", (c) => c.devices.panicCode("d-1"), "GET", "/devices/d-1/panic-code"),
  row("devices.phoneSettings", (c) => c.devices.phoneSettings("d-1"), "GET", "/devices/d-1/phone"),
  row(
    "devices.setPhonePolicy",
    (c) => c.devices.setPhonePolicy("d-1", given(policy)),
    "PUT",
    "/devices/d-1/phone/policy",
    policy,
  ),
  row(
    "devices.claimSwitch",
    (c) => c.devices.claimSwitch("sw-tok-1", "c-1"),
    "POST",
    "/devices/switch/claim",
    { token: "sw-tok-1", childId: "c-1" },
  ),
  row(
    "devices.claimSwitch for oneself",
    (c) => c.devices.claimSwitch("sw-tok-1"),
    "POST",
    "/devices/switch/claim",
    { token: "sw-tok-1" },
  ),
  row("tamo.status", (c) => c.tamo.status(), "GET", "/tamo"),
  row("tamo.connect", (c) => c.tamo.connect(given(tamo)), "POST", "/tamo", tamo),
  row("tamo.disconnect", (c) => c.tamo.disconnect(), "DELETE", "/tamo"),
  row("tamo.syncNow", (c) => c.tamo.syncNow(), "POST", "/tamo/sync"),
  row("tamo.setMapping", (c) => c.tamo.setMapping(given(mapping)), "PUT", "/tamo/mapping", mapping),
  row("account.exportData", (c) => c.account.exportData(), "GET", "/account/export"),
  row("account.requestErasure", (c) => c.account.requestErasure(), "DELETE", "/account"),
  row("account.cancelErasure", (c) => c.account.cancelErasure(), "POST", "/account/restore"),
  row("support.report", (c) => c.support.report(given(report)), "POST", "/support/reports", report),
  row(
    "support.attach",
    (c) => c.support.attach("s-1", given(photo)),
    "POST",
    "/support/reports/s-1/attachments",
    photo,
  ),
  row("meta.mobile", (c) => c.meta.mobile(), "GET", "/meta/mobile", NONE, PUBLIC),
  row("push.register", (c) => c.push.register("push-1", "android"), "POST", "/push-tokens", {
    token: "push-1",
    platform: "android",
  }),
  row("push.unregister", (c) => c.push.unregister("push-1"), "DELETE", "/push-tokens", {
    token: "push-1",
  }),
];

/**
 * Cuts a row's name at the first blank, so a variant counts for its operation: "children.ledger
 * with a limit" gives "children.ledger". An operation's own name must therefore hold no blank.
 * `split` yields at least one part, so the fallback does not apply at run time.
 */
const operationOf = (name: string) => name.split(" ")[0] ?? name;

describe("every operation", () => {
  // Compares the request as a whole, so an extra call, header or body field fails just as a
  // missing one does.
  it.each(ROWS)("$name: $method $path", async ({ call, method, path, body, bearer }) => {
    const { client, seen } = setUp();
    await call(client);
    // A renewal or any other hidden second request would show up here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request?.method).toBe(method);
    // The query string is part of the comparison: children.ledger without a limit must end in
    // ?limit=50, and quests.history with 0 days must have no query at all.
    expect(request?.url).toBe(BASE + path);
    // Looks at the raw text, so that sending {} and sending nothing stay two different results.
    if (body === NONE) expect(request?.bodyText).toBeUndefined();
    else expect(request?.body).toEqual(body);
    // The content type is expected even on requests without a body. On public rows an
    // authorization header would fail the comparison, although the store holds a1.
    expect(request?.headers).toEqual({
      "content-type": "application/json",
      ...(bearer ? { authorization: "Bearer a1" } : {}),
    });
  });

  // Runs the public rows only. The store holds a refresh token, so a renewal would be possible; a
  // single request and an unchanged a1 show that none was tried. A refused login says nothing
  // about the stored session and must leave it alone.
  it.each(ROWS.filter((r) => !r.bearer))(
    "$name is never renewed: a 401 fails at once",
    async ({ call }) => {
      const { client, seen, tokens } = setUp(() => answer(401, { code: "INVALID_CREDENTIALS" }));
      // Checks the class only; how code, status and message are filled is covered by the ApiError
      // tests.
      await expect(call(client)).rejects.toEqual(expect.any(ApiError));
      expect(seen).toHaveLength(1);
      expect(await tokens.getAccessToken()).toBe("a1");
    },
  );

  // Guards the table itself: the operations are read from the client at run time, so forgetting a
  // row is noticed without a second list to maintain.
  it("has one row per operation, in the groups' order", () => {
    const { client } = setUp();
    // The Set folds variants into one entry and keeps the order of first appearance. The three
    // quests.history rows, for example, leave one "quests.history".
    const listed = [...new Set(ROWS.map((r) => operationOf(r.name)))];
    // `http` is the shared transport, not a group of operations. setTokens needs no exception,
    // because it sits on the class prototype and Object.keys lists own properties only.
    const groups = Object.keys(client).filter((key) => key !== "http");
    // Turns the group `family` with its key `get` into "family.get". This works only while the
    // groups hold their operations as own enumerable properties; methods on a prototype would be
    // missed, and the comparison would fail.
    const operations = groups.flatMap((group) =>
      Object.keys(client[group as keyof MorandexClient]).map(
        (operation) => `${group}.${operation}`,
      ),
    );
    // screenImageSource sends no request, so it can have no row and is tested under "screen
    // captures". Arrays are compared by position: an operation added in the middle of a group
    // needs its row in the same place.
    expect(operations.filter((name) => name !== "children.screenImageSource")).toEqual(listed);
    // Own keys come in the order in which they are created, and the class declares and assigns its
    // fields in this one order. The spreads join into a single flat list ending in `http`.
    expect(Object.keys(client)).toEqual([
      ...[
        "auth",
        "family",
        "children",
        "pairing",
        "quests",
        "schedules",
        "unlimited",
        "permission",
      ],
      ...[
        "requests",
        "rules",
        "grades",
        "devices",
        "tamo",
        "account",
        "support",
        "meta",
        "push",
        "http",
      ],
    ]);
  });
});

// Percent-encoding turns a slash into %2F, a question mark into %3F and an ampersand into %26, so
// a value can neither end its segment nor start another parameter. Dots stay as they are, but
// "..%2F..%2Faccount" is one segment. The UUID row shows that an ordinary id passes unchanged.
describe("values from outside stay inside their path segment or query value", () => {
  it.each([
    {
      name: "a climb up the path",
      id: "../../account",
      path: "/children/..%2F..%2Faccount/status",
    },
    {
      name: "a query and fragment",
      id: "c-1?limit=1#x",
      path: "/children/c-1%3Flimit%3D1%23x/status",
    },
    { name: "a slash and blank", id: "a/b c", path: "/children/a%2Fb%20c/status" },
    {
      name: "a UUID",
      id: "0b6c4f0e-8a51-4a44-9f6e-6b2c1d7a9e10",
      path: "/children/0b6c4f0e-8a51-4a44-9f6e-6b2c1d7a9e10/status",
    },
  ])("child id with $name", async ({ id, path }) => {
    // children.status stands in for the operations that put a child id into their path; the cases
    // here do not run the others.
    const { client, seen } = setUp();
    await client.children.status(id);
    expect(seen[0]?.url).toBe(BASE + path);
  });

  // The same rule at other positions: two query values and two further path segments, each built
  // by a different resource.
  it.each([
    {
      name: "requests status",
      // `as never` gets past the parameter's type, which does not exist at run time. Unencoded,
      // the value would add a second parameter, all=1.
      call: (c: MorandexClient) => c.requests.list("pending&all=1" as never),
      url: "/requests?status=pending%26all%3D1",
    },
    {
      name: "grades child id",
      // Unencoded, this would read as child c-1 plus a separate parameter x=2.
      call: (c: MorandexClient) => c.grades.list("c-1&x=2"),
      url: "/grades?childId=c-1%26x%3D2",
    },
    {
      name: "override date",
      // The date goes into the path without a check of its format, so it needs the encoding as
      // much as an id does.
      call: (c: MorandexClient) => c.schedules.removeOverride("me", "2025-03-01/../x"),
      url: "/children/me/schedule/overrides/2025-03-01%2F..%2Fx",
    },
    {
      name: "pairing token",
      // Left raw, this token would climb two segments, and a URL parser would resolve the path to
      // /devices/auth/me instead of a pairing lookup.
      call: (c: MorandexClient) => c.pairing.preview("t/../../auth/me"),
      url: "/devices/pairing/t%2F..%2F..%2Fauth%2Fme",
    },
  ])("$name", async ({ call, url }) => {
    const { client, seen } = setUp();
    await call(client);
    expect(seen[0]?.url).toBe(BASE + url);
  });
});

describe("sign-out after the access token expired", () => {
  // Logout names the refresh token in its body, and a renewal replaces that token. A plain repeat
  // of the first request would carry the new bearer but still name r1, which is no longer the
  // stored token.
  it("repeats the logout with the refresh token that the renewal stored", async () => {
    // A small server with three cases: the renewal hands out a2 and r2, a call carrying a2 ends
    // with 204, and any other is refused. As the store starts with a1, the first logout must meet
    // a 401.
    const { client, seen } = setUp((request) => {
      if (request.url.endsWith("/auth/refresh")) {
        return answer(200, { accessToken: "a2", refreshToken: "r2", expiresIn: 900 });
      }
      return request.headers.authorization === "Bearer a2" ? answer(204) : answer(401);
    });
    await expect(client.auth.logout("r1")).resolves.toBeUndefined();
    // Leaves out the renewal between the two logouts, so that only their bodies are compared, in
    // the order they were seen.
    const logouts = seen.filter((request) => request.url.endsWith("/auth/logout"));
    // The caller passed r1 and never learns of r2, so the second body can only be filled by the
    // client itself.
    expect(logouts.map((request) => request.body)).toEqual([
      { refreshToken: "r1" },
      { refreshToken: "r2" },
    ]);
  });
});

describe("screen captures", () => {
  // The operation only puts together an address and the bearer header. The id is encoded like
  // other path values, so cap/1 becomes cap%2F1.
  it("resolves a capture's picture without a request", async () => {
    const { client, seen } = setUp();
    await expect(client.children.screenImageSource("cap/1")).resolves.toEqual({
      uri: `${BASE}/screen/cap%2F1/image`,
      headers: { authorization: "Bearer a1" },
    });
    // With no request made, the client cannot tell whether the picture exists; that shows only
    // when the address is loaded.
    expect(seen).toHaveLength(0);
  });

  // Signed out, the header is missing altogether instead of being sent with an empty or null
  // token.
  it("gives empty headers when signed out", async () => {
    const { fetch } = fakeFetch();
    const client = createClient({ baseUrl: BASE, tokens: memoryTokenStore(), fetch });
    await expect(client.children.screenImageSource("cap-1")).resolves.toEqual({
      uri: `${BASE}/screen/cap-1/image`,
      headers: {},
    });
  });
});

// The store starts empty, so both the refresh token found there and the bearer of the next call
// can only come from setTokens.
it("setTokens stores a completed sign-in's pair for the next call", async () => {
  const { fetch, seen } = fakeFetch();
  const tokens = memoryTokenStore();
  const client = createClient({ baseUrl: BASE, tokens, fetch });
  // Awaited, because auth.me reads the token from the store and has to find the pair already
  // written.
  await client.setTokens({ accessToken: "a9", refreshToken: "r9", expiresIn: 60 });
  await client.auth.me();
  expect(await tokens.getRefreshToken()).toBe("r9");
  expect(seen[0]?.headers.authorization).toBe("Bearer a9");
});
