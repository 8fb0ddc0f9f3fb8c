/*
 * Checks the two wording tables against each other and the Monday-style sentence built from them.
 * Most checks loop over whole tables, so a new key is covered without a new test. The tables are
 * fetched once through the public function, and the tests compare them by reference as well as by
 * content.
 */
import { formatDuration } from "@/core/time";

import { scheduleCopy, tonightNowText } from "./scheduleCopy";

const en = scheduleCopy("en");
const lt = scheduleCopy("lt");
const PLACEHOLDERS = [
  "{day}",
  "{number}",
  "{duration}",
  "{start}",
  "{end}",
  "{hours}",
  "{free}",
  "{earned}",
  "{total}",
  "{timezone}",
  "{time}",
];

function texts(value: string | readonly string[]): readonly string[] {
  return typeof value === "string" ? [value] : value;
}

/**
 * Sorted because a translation may put its placeholders in another order. Repeats are kept, which
 * the check for single use relies on; a text with no braces gives an empty list.
 */
function placeholders(value: string | readonly string[]): string[] {
  return texts(value)
    .flatMap((text) => text.match(/\{[^}]*\}/g) ?? [])
    .sort();
}

describe("scheduleCopy", () => {
  test.each([
    ["en", en.when, "1. When can they play?"],
    ["lt", lt.when, "1. Kada galima žaisti?"],
  ])("%s has its own table", (_tag, text, expected) => {
    expect(text).toBe(expected);
  });

  test.each([["lt"], ["de"], [""], ["EN"], [undefined]])(
    "the tag %p gives the Lithuanian table",
    (tag) => {
      expect(scheduleCopy(tag)).toBe(lt);
    },
  );

  test("both tables hold the same 147 keys in the same order", () => {
    // This count has to move with every key added or removed. Comparing the key lists below also
    // fails when a key sits at a different place in one table.
    expect(Object.keys(en)).toHaveLength(147);
    expect(Object.keys(lt)).toEqual(Object.keys(en));
  });

  test.each(Object.keys(en) as (keyof typeof en)[])(
    "%s: same placeholders in both languages, each known and used once",
    (key) => {
      expect(placeholders(lt[key])).toEqual(placeholders(en[key]));
      for (const found of placeholders(en[key])) expect(PLACEHOLDERS).toContain(found);
      // A set drops repeats, so "{day} {day}" would give size 1 against length 2 and fail.
      expect(new Set(placeholders(en[key])).size).toBe(placeholders(en[key]).length);
    },
  );

  test.each([
    ["English", en],
    ["Lithuanian", lt],
  ])("%s texts are set with typographic quotes and apostrophes", (_name, table) => {
    for (const value of Object.values(table)) {
      for (const text of texts(value)) {
        expect(text).not.toMatch(/["'`]|\.\.\./);
        expect(text.trim()).not.toBe("");
      }
    }
  });

  test("Lithuanian quotations open low and close high", () => {
    expect(lt.lastTimeBody).toContain("„Nežaidžiama“");
    // The high mark ” closes an English quotation, while Lithuanian closes with “, so one ”
    // anywhere means a copied English pair.
    expect(Object.values(lt).flatMap(texts).join(" ")).not.toMatch(/[”]/);
  });

  test.each([
    ["English", en, "On Monday"],
    ["Lithuanian", lt, "Pirmadienį"],
  ])("%s weekday lists hold seven entries, Sunday first", (_name, table, monday) => {
    const dayNames = table.dayNames.split("|");
    expect(dayNames).toHaveLength(7);
    expect(dayNames[1]).toBe(monday);
    expect(table.weekdays).toHaveLength(7);
    expect(table.weekdaysShort).toHaveLength(7);
  });

  test("the Lithuanian day sentence drops the unit's dot before the comma", () => {
    // The table has a comma right after {earned}, so whoever fills it must cut the unit's dot
    // first, or the text would read "2 val., tad".
    const earned = formatDuration(120, "lt").replace(/\.$/, "");
    expect(lt.dayExplanation.replace("{earned}", earned)).toContain("iki 2 val, tad");
  });

  test("the tables cannot be changed by a reader", () => {
    expect(Object.isFrozen(en)).toBe(true);
    expect(Object.isFrozen(lt.weekdays)).toBe(true);
  });
});

describe("tonightNowText", () => {
  test.each([
    ["English keeps the capital", 1, "en", "It is Monday, 21:30"],
    ["Lithuanian writes the day in lower case", 1, "lt", "Dabar pirmadienis, 21:30"],
    ["Lithuanian lower-cases its own letters", 6, "lt", "Dabar šeštadienis, 21:30"],
    ["Lithuanian when no tag is given", 0, undefined, "Dabar sekmadienis, 21:30"],
    ["no day for a weekday without a name", 7, "en", "It is , 21:30"],
  ])("%s", (_name, weekday, tag, text) => {
    expect(tonightNowText(weekday, "21:30", tag)).toBe(text);
  });
});
