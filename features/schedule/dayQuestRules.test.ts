import type { Quest } from "@/core/records/quests";

import { dayBudget, newWeeklyQuest, questsOfDay, toggleDay, weeklyDays } from "./dayQuestRules";

function quest(id: string, fields: Partial<Quest>): Quest {
  return {
    id,
    title: id,
    minutes: 15,
    recurrence: "daily",
    childId: null,
    weekdays: [],
    archived: false,
    createdAt: "2027-01-01T00:00:00.000Z",
    ...fields,
  } as Quest;
}

describe("questsOfDay", () => {
  const list = [
    quest("daily", { childId: "ema" }),
    quest("weekly-mon-wed", { recurrence: "weekly", weekdays: [3, 1], childId: "ema" }),
    quest("once", { recurrence: "once", childId: "ema" }),
    quest("archived", { archived: true }),
    quest("other child", { childId: "jonas" }),
    quest("everyone", {}),
  ];
  test.each([
    [1, ["daily", "weekly-mon-wed", "everyone"]],
    [3, ["daily", "weekly-mon-wed", "everyone"]],
    [2, ["daily", "everyone"]],
  ])("weekday %d offers %p", (weekday, ids) => {
    expect(questsOfDay(list, "ema", weekday).map((q) => q.id)).toEqual(ids);
  });

  test("a weekly chore stored as 3 and 1 reads Monday first", () => {
    const short = (d: number) => ["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"][d] ?? "";
    expect(weeklyDays(list[1] as Quest, short)).toBe("Mo, We");
  });
});

test("days keep the order they were chosen in; choosing a chosen one drops it", () => {
  expect(toggleDay(toggleDay([3], 5), 1)).toEqual([3, 5, 1]);
  expect(toggleDay([3], 3)).toEqual([]);
});

describe("newWeeklyQuest", () => {
  test("a title with blanks around it is sent trimmed, with this child and the chosen days", () => {
    expect(newWeeklyQuest("ema", "  Tidy room ", "20", [3, 5])).toEqual({
      title: "Tidy room",
      minutes: 20,
      childId: "ema",
      recurrence: "weekly",
      weekdays: [3, 5],
    });
  });

  test("days tapped Saturday, Monday, Sunday are sent as [0, 1, 6]", () => {
    expect(newWeeklyQuest("ema", "Tidy room", "20", [6, 1, 0])?.weekdays).toEqual([0, 1, 6]);
  });

  test.each([
    ["a one-character title", " a ", "20", [3]],
    ["a reward of 4", "Tidy", "4", [3]],
    ["a reward of 241", "Tidy", "241", [3]],
    ["an empty reward", "Tidy", "", [3]],
    ["no day", "Tidy", "20", []],
  ])("%s cannot be sent", (_name, title, minutes, days) => {
    expect(newWeeklyQuest("ema", title, minutes, days)).toBeNull();
  });
});

test.each([
  ["no chores", [], 0],
  ["one chore", [15], 15],
  ["three chores", [15, 30, 10], 55],
])("the day's budget of %s is %p minutes", (_name, minutes, budget) => {
  expect(dayBudget(minutes.map((m, i) => quest(`q${i}`, { minutes: m })))).toBe(budget);
});
