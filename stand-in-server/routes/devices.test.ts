import type { SwitchSession } from "@/core/records/computerSwitch";

import { DEMO } from "../state";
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

  const freshCode = () => server.ok<SwitchSession>("GET", "/__test/switch-code");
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
