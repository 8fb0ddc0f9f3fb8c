import { afterCreate, canCreate, choreCaption, createBody, toggleWeekday } from "./questsPage";

const KIDS = [
  { id: "a", name: "Emilija" },
  { id: "b", name: "Jonas" },
];

test("days tapped Saturday, Monday, Sunday are kept as [0, 1, 6]; a second tap removes one", () => {
  const days = [6, 1, 0].reduce<number[]>((chosen, day) => toggleWeekday(chosen, day), []);
  expect(days).toEqual([0, 1, 6]);
  expect(toggleWeekday(days, 1)).toEqual([0, 6]);
});

test.each([
  [
    "every day for every child, two children",
    { childId: null },
    KIDS,
    "20 m, every day, all children",
  ],
  ["every day, one child", { childId: null }, KIDS.slice(0, 1), "20 m, every day"],
  ["a child not in the list", { childId: "gone" }, KIDS, "20 m, every day, "],
  ["for Jonas", { childId: "b" }, KIDS, "20 m, every day, Jonas"],
])("a chore's caption: %s", (_name, fields, kids, expected) => {
  expect(choreCaption({ minutes: 20, recurrence: "daily", ...fields }, kids, "en")).toBe(expected);
});

test.each([
  ["a letter with blanks", " a ", 15, "daily", [], false],
  ["two letters", "ab", 15, "daily", [], true],
  ["a reward typed below the bounds", "ab", 3, "daily", [], false],
  ["a reward above them", "ab", 245, "once", [], false],
  ["weekly without a day", "ab", 15, "weekly", [], false],
  ["weekly with a day", "ab", 15, "weekly", [3], true],
] as const)("Create with %s: %s", (_name, title, minutes, recurrence, days, expected) => {
  expect(canCreate(title, minutes, recurrence, days)).toBe(expected);
});

test("only a weekly chore sends its days, sorted", () => {
  const options = { childId: null, weekdays: [6, 0] };
  expect(createBody("Walk", 20, { ...options, recurrence: "weekly" }).weekdays).toEqual([0, 6]);
  expect(createBody("Walk", 20, { ...options, recurrence: "daily" }).weekdays).toEqual([]);
});

describe("the own form after a create", () => {
  const sent = { title: "Walk the dog", minutes: 20, weekdays: [1, 3] };

  test("what was sent is cleared", () => {
    expect(afterCreate({ ...sent, title: " Walk the dog " }, sent)).toEqual({
      title: "",
      minutes: 15,
      weekdays: [],
    });
  });

  test("what was typed or chosen while it ran stays", () => {
    const meanwhile = { title: "Feed the cat", minutes: 30, weekdays: [1, 3, 5] };
    expect(afterCreate(meanwhile, sent)).toEqual(meanwhile);
  });
});
