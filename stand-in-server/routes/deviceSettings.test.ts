import type { PhonePolicy, PhoneSettings } from "@/core/phonePolicy";
import type { DevicePinStatus } from "@/core/records/devicePins";
import type { Device } from "@/core/records/devices";

import { DEMO_DEVICES } from "../seed/devices";
import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await testServer({ accessTokenTtlSeconds: 3 * 24 * 3600 });
});
beforeEach(async () => {
  await server.ok("POST", "/__test/reset");
  token = (await server.signInDemo()).accessToken;
});
afterAll(() => server.close());

const PHONE = DEMO_DEVICES.phoneId;

describe("emergency codes", () => {
  type Code = { code: string; expiresAt: string };

  test("a code lasts a day, then the device gets a fresh one", async () => {
    const first = await server.ok<Code>("GET", `/devices/${DEMO.computerId}/panic-code`, { token });
    expect(first.code).toMatch(/^\d{8}$/);
    server.clock.advance(23 * 3600 * 1000);
    expect(await server.ok("GET", `/devices/${DEMO.computerId}/panic-code`, { token })).toEqual(
      first,
    );
    server.clock.advance(3600 * 1000);
    const next = await server.ok<Code>("GET", `/devices/${DEMO.computerId}/panic-code`, { token });
    expect(Date.parse(next.expiresAt)).toBeGreaterThan(Date.parse(first.expiresAt));
  });

  test("a device that never got one answers no content; another family's is unknown", async () => {
    expect(
      await server.call("GET", `/devices/${DEMO_DEVICES.laptopId}/panic-code`, { token }),
    ).toEqual({ status: 204, body: undefined });
    const other = (await server.signUp("ona@example.lt")).accessToken;
    await server.ok("POST", "/__test/families/approve", { body: { email: "ona@example.lt" } });
    const answer = await server.call("GET", `/devices/${DEMO.computerId}/panic-code`, {
      token: other,
    });
    expect(answer.status).toBe(404);
  });
});

test("an unlinked phone leaves the list with its settings", async () => {
  await server.ok("DELETE", `/devices/${PHONE}`, { token });
  const devices = await server.ok<Device[]>("GET", "/devices", { token });
  expect(devices.map((device) => device.id)).not.toContain(PHONE);
  expect((await server.call("GET", `/devices/${PHONE}/phone`, { token })).status).toBe(404);
  expect((await server.call("DELETE", `/devices/${PHONE}`, { token })).status).toBe(404);
});

describe("switch PINs", () => {
  const pins = async () =>
    (await server.ok<DevicePinStatus>("GET", "/children/device-pins", { token })).statuses;

  test("set and removed per child", async () => {
    await server.ok("PUT", `/children/${DEMO.jonasId}/device-pin`, {
      token,
      body: { pin: "4821" },
    });
    expect(await pins()).toEqual([
      { childId: DEMO.emilijaId, hasPin: false },
      { childId: DEMO.jonasId, hasPin: true },
    ]);
    await server.ok("PUT", `/children/${DEMO.jonasId}/device-pin`, { token, body: { pin: null } });
    expect((await pins()).every((status) => !status.hasPin)).toBe(true);
  });

  test.each([["482"], ["48a1"], [" 4821"], [4821]])("the PIN %p is refused", async (pin) => {
    const answer = await server.call("PUT", `/children/${DEMO.jonasId}/device-pin`, {
      token,
      body: { pin },
    });
    expect(answer.status).toBe(400);
  });

  test("the PINs are kept as digests", async () => {
    await server.ok("PUT", `/children/${DEMO.jonasId}/device-pin`, {
      token,
      body: { pin: "4821" },
    });
    expect([...server.context.store.state.devicePins.values()].join()).not.toContain("4821");
  });
});

describe("a phone's policy", () => {
  test("reads the phone's apps, and a saved policy comes back without repeats", async () => {
    const settings = await server.ok<PhoneSettings>("GET", `/devices/${PHONE}/phone`, { token });
    expect(settings.apps.length).toBeGreaterThan(12);
    const policy: PhonePolicy = {
      ...settings.policy,
      mode: "selected_apps",
      dailyMinutes: 90,
      limited: ["com.roblox.client", "com.roblox.client", "lt.tamo.dienynas"],
    };
    const saved = await server.ok<PhoneSettings>("PUT", `/devices/${PHONE}/phone/policy`, {
      token,
      body: policy,
    });
    expect(saved.policy).toMatchObject({
      mode: "selected_apps",
      dailyMinutes: 90,
      alwaysAllowed: ["lt.tamo.dienynas"],
      limited: ["com.roblox.client"],
    });
    expect(await server.ok("GET", `/devices/${PHONE}/phone`, { token })).toEqual(saved);
  });

  test.each([
    ["a limit under 15 minutes", { dailyMinutes: 10 }],
    ["an unknown mode", { mode: "some_apps" }],
  ])("%s is refused", async (_name, change) => {
    const { policy } = await server.ok<PhoneSettings>("GET", `/devices/${PHONE}/phone`, { token });
    const answer = await server.call("PUT", `/devices/${PHONE}/phone/policy`, {
      token,
      body: { ...policy, ...change },
    });
    expect(answer.status).toBe(400);
  });

  test("a computer has no phone settings", async () => {
    expect((await server.call("GET", `/devices/${DEMO.computerId}/phone`, { token })).status).toBe(
      404,
    );
  });
});
