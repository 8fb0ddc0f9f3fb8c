/*
 * Checks that a language tag picks the expected wording table and that both tables can stand in
 * for each other: equal keys in equal order, matching placeholders and typographic quotes.
 */
import { timeActionsCopy } from "./timeActions";

/**
 * Sorted because word order differs between languages. Repeats are kept, so a placeholder used
 * twice must appear twice in both.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe("timeActionsCopy", () => {
  // Matching is exact, so even "EN" and "en-GB" give Lithuanian.
  test.each(["lt", "", "EN", "en-GB", "de"])("the tag %p gives the Lithuanian table", (tag) => {
    expect(timeActionsCopy(tag).claimed).toBe("Padariau");
  });

  test("the tag en gives the English table", () => {
    expect(timeActionsCopy("en").claimed).toBe("Done");
  });

  test("both tables hold the same 42 keys, key by key with the same placeholders", () => {
    const english = timeActionsCopy("en");
    const lithuanian = timeActionsCopy("lt");
    expect(Object.keys(english)).toHaveLength(42);
    expect(Object.keys(lithuanian)).toEqual(Object.keys(english));
    for (const [key, text] of Object.entries(english)) {
      expect([key, placeholders(lithuanian[key as keyof typeof english])]).toEqual([
        key,
        placeholders(text),
      ]);
    }
  });

  test("quotations are typographic in each language", () => {
    expect(timeActionsCopy("en").removeConfirm).toBe("Remove “{title}”?");
    expect(timeActionsCopy("lt").removeConfirm).toBe("Pašalinti „{title}“?");
    const texts = [
      ...Object.values(timeActionsCopy("en")),
      ...Object.values(timeActionsCopy("lt")),
    ];
    expect(texts.filter((text) => /["']/.test(text))).toEqual([]);
  });
});
