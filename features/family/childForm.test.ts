import { canSaveChild, childHint, createChildBody } from "./childForm";

test.each([
  ["a bare name", { name: "Ona", school: "", classLabel: "" }, { name: "Ona" }],
  [
    "blanks around every text",
    { name: "  Ona Jonaitė ", school: " Ąžuolo ", classLabel: " 3b " },
    { name: "Ona Jonaitė", schoolName: "Ąžuolo", classLabel: "3b" },
  ],
  [
    "blank-only school and class are left out",
    { name: "Ona", school: "   ", classLabel: "\t" },
    { name: "Ona" },
  ],
  [
    "a class without a school",
    { name: "Ona", school: "", classLabel: "5a" },
    { name: "Ona", classLabel: "5a" },
  ],
])("the body of %s", (_name, fields, body) => {
  expect(createChildBody(fields)).toEqual(body);
});

test.each([
  ["", false],
  ["   ", false],
  [" Ona ", true],
])("the name %j can be saved: %s", (name, expected) => {
  expect(canSaveChild({ name, school: "", classLabel: "" })).toBe(expected);
});

test.each([
  ["class first, then school", { classLabel: "3b", schoolName: "Ąžuolo" }, "3b, Ąžuolo"],
  ["only the school", { classLabel: null, schoolName: "Ąžuolo" }, "Ąžuolo"],
  ["only the class, an empty school left out", { classLabel: "3b", schoolName: "" }, "3b"],
  ["neither", { classLabel: null, schoolName: null }, null],
])("the child hint with %s", (_name, child, hint) => {
  expect(childHint(child)).toBe(hint);
});
