import { english, lithuanian } from "@/copy/dictionary";

import { familyCounts, familyDisplayName, moreMenuRows } from "./moreMenu";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

describe("the menu rows", () => {
  test.each([
    [false, ["tamo", "devices", "settings", "guide", "report"]],
    [true, ["rules", "tamo", "devices", "settings", "guide", "report"]],
  ])("with grade rewards released: %s", (released, order) => {
    const rows = moreMenuRows(english, released);
    expect(rows.map((row) => row.key)).toEqual(order);
  });

  test("each row leads to its page; the guide opens the web site", () => {
    const targets = Object.fromEntries(
      moreMenuRows(english, true).map((row) => [row.key, row.target]),
    );
    expect(targets).toEqual({
      rules: { push: "/(parent)/rules" },
      tamo: { push: "/(parent)/tamo" },
      devices: { push: "/(parent)/devices" },
      settings: { push: "/(parent)/settings" },
      guide: { site: "/pradzia" },
      report: { push: "/(parent)/report" },
    });
  });
});

describe("the family card", () => {
  const lithuanianTable = lithuanian.parent;
  const englishTable = english.parent;

  test.each([
    [1, "1 vaikas, 1 įrenginys"],
    [2, "2 vaikai, 2 įrenginiai"],
    [10, "10 vaikų, 10 įrenginių"],
    [11, "11 vaikų, 11 įrenginių"],
    [21, "21 vaikas, 21 įrenginys"],
    [22, "22 vaikai, 22 įrenginiai"],
  ])("in Lithuanian, %i of each reads %s", (count, text) => {
    expect(familyCounts(count, count, lithuanianTable, "lt")).toBe(text);
  });

  test.each([
    [1, 3, "1 child, 3 devices"],
    [2, 1, "2 children, 1 device"],
    [0, 0, "0 children, 0 devices"],
  ])("in English, %i children and %i devices read %s", (children, devices, text) => {
    expect(familyCounts(children, devices, englishTable, "en")).toBe(text);
  });

  test("no caption until both lists are known", () => {
    expect(familyCounts(undefined, 2, englishTable, "en")).toBeNull();
    expect(familyCounts(2, undefined, englishTable, "en")).toBeNull();
  });

  test.each([
    ["Kazlauskai", "Kazlauskai"],
    ["", "Your family"],
    [undefined, "Your family"],
  ])("the name %p shows as %s", (name, shown) => {
    expect(familyDisplayName(name, englishTable)).toBe(shown);
  });
});
