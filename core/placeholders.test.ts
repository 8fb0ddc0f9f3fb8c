import { fillEveryPlaceholder, fillPlaceholders } from "./placeholders";

describe("filling placeholders", () => {
  test.each([
    ["the first occurrence only", "{n} of {n}", { n: 2 }, "2 of {n}"],
    [
      "a value is taken literally",
      "Sent to {email}",
      { email: "ona$&@example.com" },
      "Sent to ona$&@example.com",
    ],
    ["an unknown placeholder stays", "{a} and {b}", { a: "x" }, "x and {b}"],
    ["an inherited name has no value", "{constructor}", {}, "{constructor}"],
    [
      "a value holding another placeholder is not filled again",
      "{a} {b}",
      { a: "{b}", b: "y" },
      "{b} y",
    ],
  ])("%s", (_name, template, values, expected) => {
    expect(fillPlaceholders(template, values)).toBe(expected);
  });

  test.each([
    ["every occurrence", "{n} of {n}", { n: 2 }, "2 of 2"],
    ["a value is taken literally", "{x}{x}", { x: "$'" }, "$'$'"],
    ["an unknown placeholder stays", "{a} {b} {a}", { a: "x" }, "x {b} x"],
  ])("%s", (_name, template, values, expected) => {
    expect(fillEveryPlaceholder(template, values)).toBe(expected);
  });
});
