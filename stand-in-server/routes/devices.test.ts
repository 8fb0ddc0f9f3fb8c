import type { TokenPair } from "@/core/records/account";
import type { SwitchSession } from "@/core/records/computerSwitch";
import type { Device } from "@/core/records/devices";

import { PRESENCE_REPORT_MS } from "../state/devices";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

describe("a phone claims a shared computer with its switch code", () => {
  let server: TestServer;
  let child: string;
  beforeEach(async () => {
    // Tokens that outlive the minutes the clock is moved.
    server = await testServer({ accessTokenTtlSeconds: 3600 });
    child = (await server.signInChild()).accessToken;
  });
  afterEach(() => server.close());

  const freshCode = (query = "") => server.ok<SwitchSession>("GET", `/__test/switch-code${query}`);
  const claim = (body: object, token = child) =>
    server.call("POST", "/devices/switch/claim", { token, body });
  const computer = () => server.context.store.state.devices.get(DEMO.computerId);

  test("the signed-in child takes the computer once per code", async () => {
    const { token, link } = await freshCode();
    expect(link).toBe(`morandex://perjungti/${token}`);
    expect(await claim({ token })).toEqual({
      status: 200,
      body: { deviceName: "Emilijos kompiuteris" },
    });
    expect(computer()?.activeChildId).toBe(DEMO.jonasId);
    expect(await claim({ token })).toMatchObject({ status: 404, body: { code: "NOT_FOUND" } });
  });

  test("a journey's camera code can be the one the window shows", async () => {
    const token = "journey-camera-code";
    expect((await freshCode(`?token=${token}`)).token).toBe(token);
    expect(await claim({ token })).toMatchObject({ status: 200 });
  });

  test("a parent names the child; a newer code ends the older one", async () => {
    const older = await freshCode();
    const newer = await freshCode();
    const parent = (await server.signInDemo()).accessToken;
    expect(await claim({ token: older.token, childId: DEMO.jonasId }, parent)).toMatchObject({
      status: 404,
    });
    expect(await claim({ token: newer.token, childId: DEMO.jonasId }, parent)).toMatchObject({
      status: 200,
    });
  });

  test.each([
    ["a code that ran out", { ranOut: true }, "child", {}, 404, "NOT_FOUND"],
    ["a made-up code", { madeUp: true }, "child", {}, 404, "NOT_FOUND"],
    ["a child for another child", {}, "child", { childId: DEMO.emilijaId }, 403, "FORBIDDEN"],
    ["a parent naming no child", {}, "parent", {}, 400, "VALIDATION_FAILED"],
  ])(
    "%s is refused and leaves the computer as it was",
    async (_n, how, who, extra, status, code) => {
      const fresh = await freshCode();
      if ("ranOut" in how) server.clock.advance(11 * 60_000);
      const token = "madeUp" in how ? "not-a-real-code-at-all" : fresh.token;
      const bearer = who === "child" ? child : (await server.signInDemo()).accessToken;
      expect(await claim({ token, ...extra }, bearer)).toMatchObject({ status, body: { code } });
      expect(computer()?.activeChildId).toBe(DEMO.emilijaId);
    },
  );
});

describe("the family's devices", () => {
  let server: TestServer;
  let parent: TokenPair;
  beforeEach(async () => {
    server = await testServer();
    parent = await server.signInDemo();
  });
  afterEach(() => server.close());

  const devices = (token = parent.accessToken) => server.ok<Device[]>("GET", "/devices", { token });

  test("the seeded computer checks in every 30 s while the stand-in runs", async () => {
    const seeded = server.clock.now.getTime();
    const [first] = await devices();
    expect(first).toMatchObject({ id: DEMO.computerId, online: true, childId: DEMO.emilijaId });
    expect(Date.parse(first?.lastSeenAt ?? "")).toBe(seeded);
    server.clock.advance(PRESENCE_REPORT_MS - 1);
    expect(Date.parse((await devices())[0]?.lastSeenAt ?? "")).toBe(seeded);
    server.clock.advance(1);
    expect(Date.parse((await devices())[0]?.lastSeenAt ?? "")).toBe(seeded + PRESENCE_REPORT_MS);
  });

  test("a parent sees only the family's devices; a child none", async () => {
    const stranger = await server.signUp("other@example.com");
    await server.ok("POST", "/__test/families/approve", { body: { email: "other@example.com" } });
    expect(await devices(stranger.accessToken)).toEqual([]);
    const child = await server.ok<TokenPair>("POST", "/auth/child/redeem", {
      body: { code: DEMO.childInviteCode },
    });
    expect(await server.call("GET", "/devices", { token: child.accessToken })).toMatchObject({
      status: 403,
    });
  });
});
