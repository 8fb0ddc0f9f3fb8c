import {
  codeChildOf,
  emergencyEntryOf,
  formatEmergency,
  formatPairingCode,
  isCompletePin,
  minutesLeft,
  pinDigits,
  spokenCode,
  splitDevices,
} from "./devicesPage";
import type { Child } from "@/core/records/account";
import type { Device } from "@/core/records/devices";

describe("an emergency-code answer", () => {
  test.each([
    ["no content", undefined, "none"],
    ["null", null, "none"],
    ["an empty code", { code: "", expiresAt: "2027-01-02T10:00:00Z" }, "none"],
    [
      "a code",
      { code: "48213907", expiresAt: "2027-01-02T10:00:00Z" },
      { code: "48213907", expiresAt: "2027-01-02T10:00:00Z" },
    ],
  ])("%s reads as %p", (_name, answer, entry) => {
    expect(emergencyEntryOf(answer)).toEqual(entry);
  });
});

test("codes are grouped for reading and spoken character by character", () => {
  expect(formatEmergency("48213907")).toBe("4821 3907");
  expect(spokenCode("4821")).toBe("4 8 2 1");
  expect(formatPairingCode("K7P2QX")).toBe("K7P 2QX");
});

test.each([
  ["59.5 minutes left", 59.5 * 60_000, 60],
  ["exactly one minute", 60_000, 1],
  ["past its expiry", -5 * 60_000, 0],
])("a pairing code with %s shows %i min", (_name, offset, minutes) => {
  const now = Date.parse("2027-01-01T10:00:00Z");
  expect(minutesLeft(new Date(now + offset).toISOString(), now)).toBe(minutes);
});

describe("the PIN field", () => {
  test.each([
    ["12a34", "1234"],
    ["PIN: 9 8 7 6 5", "9876"],
    ["", ""],
  ])("%p keeps %p", (typed, kept) => {
    expect(pinDigits(typed)).toBe(kept);
  });

  test.each([
    ["1234", true],
    ["123", false],
    ["", false],
  ])("%p is a whole PIN: %p", (pin, whole) => {
    expect(isCompletePin(pin)).toBe(whole);
  });
});

test("computers are the Windows devices; an iOS device is listed among the phones", () => {
  const of = (id: string, platform: Device["platform"]) => ({ id, platform }) as Device;
  const { computers, phones } = splitDevices([
    of("a", "android"),
    of("w1", "windows"),
    of("i", "ios"),
    of("w2", "windows"),
  ]);
  expect(computers.map((d) => d.id)).toEqual(["w1", "w2"]);
  expect(phones.map((d) => d.id)).toEqual(["a", "i"]);
});

test("the code child is the chosen one while it is in the family, else the first", () => {
  const children = [
    { id: "e", name: "Emilija" },
    { id: "j", name: "Jonas" },
  ] as Child[];
  expect(codeChildOf(children, "j")?.id).toBe("j");
  expect(codeChildOf(children, "gone")?.id).toBe("e");
  expect(codeChildOf(children, null)?.id).toBe("e");
  expect(codeChildOf([], null)).toBeUndefined();
});
