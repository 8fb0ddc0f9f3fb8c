import type { TokenPair } from "@/core/records/account";
import type { PairingSession } from "@/core/records/computerProgram";
import type { Device } from "@/core/records/devices";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

describe("a parent links a waiting computer by its QR code", () => {
  let server: TestServer;
  let parent: string;
  beforeEach(async () => {
    server = await testServer({ accessTokenTtlSeconds: 3600 });
    parent = (await server.signInDemo()).accessToken;
  });
  afterEach(() => server.close());

  const waiting = (body: object = {}) =>
    server.ok<PairingSession>("POST", "/__test/pairing-offer", { body });
  const preview = (token: string, bearer = parent) =>
    server.call("GET", `/devices/pairing/${token}`, { token: bearer });
  const claim = (token: string, childId: string, bearer = parent) =>
    server.call("POST", "/devices/pairing/claim", { token: bearer, body: { token, childId } });
  const devices = () => server.ok<Device[]>("GET", "/devices", { token: parent });

  test("the preview names the computer; the claim links it to the child once", async () => {
    const { token, link } = await waiting();
    expect(link).toBe(`morandex://kompiuteris/${token}`);
    expect(await preview(token)).toMatchObject({
      status: 200,
      body: { deviceName: "Svetainės kompiuteris", platform: "windows", agentVersion: "1.4.0" },
    });
    expect(await claim(token, DEMO.jonasId)).toMatchObject({ status: 201 });
    const linked = (await devices()).find((device) => device.name === "Svetainės kompiuteris");
    expect(linked).toMatchObject({
      childId: DEMO.jonasId,
      activeChildId: DEMO.jonasId,
      platform: "windows",
      status: "active",
      online: true,
    });
    // Spent: neither a second look nor a second claim works.
    expect(await preview(token)).toMatchObject({ status: 404, body: { code: "NOT_FOUND" } });
    expect(await claim(token, DEMO.emilijaId)).toMatchObject({ status: 404 });
    expect(
      (await devices()).filter((device) => device.name === "Svetainės kompiuteris"),
    ).toHaveLength(1);
  });

  test("a phone's offer previews with its platform", async () => {
    const { token } = await waiting({ deviceName: "Jono telefonas", platform: "android" });
    expect(await preview(token)).toMatchObject({ body: { platform: "android" } });
  });

  test.each([
    ["an offer that ran out", "ranOut"],
    ["a made-up token", "madeUp"],
    ["another family's child", "stranger"],
    ["a child's own sign-in", "child"],
  ])("%s links nothing", async (_name, how) => {
    const { token } = await waiting();
    const before = (await devices()).length;
    let bearer = parent;
    let childId: string = DEMO.jonasId;
    if (how === "ranOut") server.clock.advance(11 * 60_000);
    if (how === "child") bearer = (await server.signInChild()).accessToken;
    if (how === "stranger") {
      const other = await server.signUp("other@example.com");
      await server.ok("POST", "/__test/families/approve", { body: { email: "other@example.com" } });
      childId = (
        await server.ok<{ id: string }>("POST", "/children", {
          token: other.accessToken,
          body: { name: "Ona" },
        })
      ).id;
    }
    const used = how === "madeUp" ? "not-a-real-pairing-token" : token;
    const answer = await claim(used, childId, bearer);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(await devices()).toHaveLength(before);
  });
});

test("a typed pairing code is made for the family's child only", async () => {
  const server = await testServer();
  try {
    const parent: TokenPair = await server.signInDemo();
    const made = await server.call("POST", "/devices/pairing-code", {
      token: parent.accessToken,
      body: { childId: DEMO.jonasId },
    });
    expect(made).toMatchObject({
      status: 201,
      body: { code: expect.stringMatching(/^[A-Z2-9]{6}$/) },
    });
    const child = await server.signInChild();
    expect(
      await server.call("POST", "/devices/pairing-code", {
        token: child.accessToken,
        body: { childId: DEMO.jonasId },
      }),
    ).toMatchObject({ status: 403 });
  } finally {
    await server.close();
  }
});

describe("a waiting computer links itself with the code a parent typed on it", () => {
  let server: TestServer;
  let parent: string;
  beforeEach(async () => {
    server = await testServer({ accessTokenTtlSeconds: 3600 });
    parent = (await server.signInDemo()).accessToken;
  });
  afterEach(() => server.close());

  const makeCode = async (childId: string) =>
    (
      await server.ok<{ code: string }>("POST", "/devices/pairing-code", {
        token: parent,
        body: { childId },
      })
    ).code;
  const redeem = (code: string) =>
    server.call("POST", "/__test/pairing-code/redeem", { body: { code } });
  const named = async () =>
    (await server.ok<Device[]>("GET", "/devices", { token: parent })).filter(
      (device) => device.name === DEMO.waitingComputerName,
    );

  test("as the phone shows it, grouped and in any case, once", async () => {
    const code = await makeCode(DEMO.jonasId);
    const typed = `${code.slice(0, 3)} ${code.slice(3)}`.toLowerCase();
    expect(await redeem(typed)).toMatchObject({
      status: 201,
      body: { childId: DEMO.jonasId, name: DEMO.waitingComputerName, status: "active" },
    });
    expect(await named()).toEqual([
      expect.objectContaining({ childId: DEMO.jonasId, activeChildId: DEMO.jonasId, online: true }),
    ]);
    expect(await redeem(code)).toMatchObject({ body: { code: "PAIRING_CODE_INVALID" } });
    expect(await named()).toHaveLength(1);
  });

  test.each([
    ["a made-up code", "madeUp", "PAIRING_CODE_INVALID"],
    ["a code replaced by a newer one", "replaced", "PAIRING_CODE_INVALID"],
    ["a code that ran out", "ranOut", "PAIRING_CODE_EXPIRED"],
  ])("%s links nothing", async (_name, how, code) => {
    let typed = await makeCode(DEMO.jonasId);
    // "1" is never in a code.
    if (how === "madeUp") typed = "111111";
    if (how === "replaced") await makeCode(DEMO.jonasId);
    if (how === "ranOut") server.clock.advance(11 * 60_000);
    expect(await redeem(typed)).toMatchObject({ status: 400, body: { code } });
    expect(await named()).toHaveLength(0);
  });
});
