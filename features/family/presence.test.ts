import {
  childComputers,
  childPhones,
  DEVICE_PRESENCE_FRESH_MS,
  deviceConnection,
  formatDeviceTime,
} from "./presence";
import { device, EMILIJA, JONAS } from "./testing/records";

describe("which devices count as a child's", () => {
  const own = device({ name: "own" });
  const switched = device({ name: "switched", childId: JONAS, activeChildId: EMILIJA });
  const lent = device({ name: "lent", activeChildId: JONAS });
  const phone = device({ name: "phone", platform: "android" });
  const phoneCountingHer = device({
    name: "phone counting her",
    platform: "android",
    childId: JONAS,
    activeChildId: EMILIJA,
  });
  const pending = device({ name: "pending", status: "pending" });
  const revoked = device({ name: "revoked", status: "revoked", platform: "android" });
  const ios = device({ name: "ios", platform: "ios" });
  const all = [own, switched, lent, phone, phoneCountingHer, pending, revoked, ios];
  const names = (list: { name: string }[]) => list.map((entry) => entry.name);

  test.each([
    [EMILIJA, ["own", "switched", "lent"], ["phone"]],
    [JONAS, ["switched", "lent"], ["phone counting her"]],
  ])("child %s", (childId, computers, phones) => {
    expect(names(childComputers(all, childId))).toEqual(computers);
    expect(names(childPhones(all, childId))).toEqual(phones);
  });

  test("only pending, revoked and ios devices: none at all", () => {
    expect(childComputers([pending, revoked, ios], EMILIJA)).toEqual([]);
    expect(childPhones([pending, revoked, ios], EMILIJA)).toEqual([]);
  });
});

describe("connection state", () => {
  const at = 1_767_000_000_000;
  test.each([
    ["fresh and on", true, at, at + 1_000, false, "online"],
    ["fresh and off", false, at, at + 1_000, false, "offline"],
    ["exactly the freshness limit", true, at, at + DEVICE_PRESENCE_FRESH_MS, false, "online"],
    ["one past it", true, at, at + DEVICE_PRESENCE_FRESH_MS + 1, false, "unknown"],
    ["answered after now (clock went back)", true, at, at - 1, false, "unknown"],
    ["no answer yet", true, 0, at, false, "unknown"],
    ["list failed or paused", true, at, at, true, "unknown"],
    ["now not a number", true, at, Number.NaN, false, "unknown"],
  ])("%s", (_case, online, answeredAt, now, unavailable, expected) => {
    expect(deviceConnection(online, answeredAt, now, unavailable)).toBe(expected);
  });

  test("the list counts as available when not said", () => {
    expect(deviceConnection(false, at, at)).toBe("offline");
  });
});

describe("device times", () => {
  const now = Date.parse("2026-03-02T16:00:00Z");
  const zone = "Europe/Vilnius";
  test.each([
    ["today, against now", "2026-03-02T14:05:00Z", "en", now, "16:05"],
    ["yesterday, against now", "2026-03-01T20:30:00Z", "en", now, "yesterday 22:30"],
    ["yesterday in Lithuanian", "2026-03-01T20:30:00Z", "lt", now, "vakar 22:30"],
    ["an older day", "2026-02-20T08:00:00Z", "en", now, "20 February 10:00"],
  ])("%s", (_case, instant, tag, at, expected) => {
    expect(formatDeviceTime(instant, tag, zone, at)).toBe(expected);
  });

  test("without now the day word always stands, also for today", () => {
    jest.useFakeTimers({ now });
    try {
      expect(formatDeviceTime("2026-03-02T14:05:00Z", "en", zone)).toBe("today 16:05");
      expect(formatDeviceTime("2026-03-02T14:05:00Z", "lt", zone)).toBe("šiandien 16:05");
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([null, undefined, "", "not a time", "2026-13-45T99:00:00Z"])(
    "%p gives no line",
    (value) => {
      expect(formatDeviceTime(value, "en", zone, now)).toBeNull();
      expect(formatDeviceTime(value, "en")).toBeNull();
    },
  );
});
