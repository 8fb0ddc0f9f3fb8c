import { editsAfterSave, exportText, graceIsOn, gracePatch, profilePatch } from "./settingsForm";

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

describe("after a save, only what was sent goes back to the family's value", () => {
  test.each([
    // Nothing typed meanwhile: both fields show the family again.
    [
      { name: "A", timezone: "UTC" },
      { name: "A", timezone: "UTC" },
      { name: null, timezone: null },
    ],
    // The zone was typed while the name was being saved.
    [
      { name: "A", timezone: null },
      { name: "A", timezone: "Europe/Riga" },
      { name: null, timezone: "Europe/Riga" },
    ],
    // The name was typed on after it was sent.
    [
      { name: "Ka", timezone: null },
      { name: "Kazlauskai", timezone: null },
      { name: "Kazlauskai", timezone: null },
    ],
    // Emptied after it was sent: still an edit.
    [
      { name: "A", timezone: null },
      { name: "", timezone: null },
      { name: "", timezone: null },
    ],
  ])("sent %p, now %p, keeps %p", (sent, current, kept) => {
    expect(editsAfterSave(current, sent)).toEqual(kept);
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
