import { exportText, graceIsOn, gracePatch, profilePatch } from "./settingsForm";

describe("the profile body holds only the fields typed into", () => {
  test.each([
    [{ name: "Kazlauskai", timezone: null }, { name: "Kazlauskai" }],
    [{ name: null, timezone: "Europe/Riga" }, { timezone: "Europe/Riga" }],
    [
      { name: "A", timezone: "UTC" },
      { name: "A", timezone: "UTC" },
    ],
    // Emptied, not untouched: the server is the one to refuse it.
    [{ name: "", timezone: null }, { name: "" }],
  ])("%p sends %p", (edits, body) => {
    expect(profilePatch(edits)).toEqual(body);
  });
});

describe("the extension", () => {
  test.each([
    [undefined, true],
    [5, true],
    [0, false],
  ])("graceMinutes %p shows the switch on: %p", (minutes, on) => {
    expect(graceIsOn(minutes)).toBe(on);
  });

  test("on sends the default length, off sends none", () => {
    expect(gracePatch(true)).toEqual({ graceMinutes: 5 });
    expect(gracePatch(false)).toEqual({ graceMinutes: 0 });
  });
});

test("the export is JSON indented by two, and an empty answer is null", () => {
  expect(exportText({ family: { name: "K" } })).toBe('{\n  "family": {\n    "name": "K"\n  }\n}');
  expect(exportText(undefined)).toBe("null");
});
