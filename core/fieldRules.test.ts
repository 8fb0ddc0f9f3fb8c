import { z } from "zod";

import {
  boundedList,
  boundedText,
  emailSchema,
  instantSchema,
  instantWithOffsetSchema,
  localDateSchema,
  localeSchema,
  minutesSchema,
  paginated,
  paginationSchema,
  passwordSchema,
  timeOfDaySchema,
  timezoneSchema,
  trimmedText,
  uuidSchema,
  validate,
  weekdaySchema,
} from "./fieldRules";

const accepts = (schema: z.ZodType, input: unknown) => {
  const result = validate(schema, input);
  if (!result.success)
    throw new Error(`refused ${JSON.stringify(input)}: ${JSON.stringify(result.issues)}`);
  return result.value;
};
const messagesOf = (schema: z.ZodType, input: unknown) => {
  const result = validate(schema, input);
  return result.success ? [] : result.issues.map((issue) => issue.message);
};

describe.each<[string, z.ZodType, unknown[], unknown[]]>([
  [
    "uuid",
    uuidSchema,
    [
      "3f2504e0-4f89-11d3-9a0c-0305e82c3301",
      "3F2504E0-4F89-11D3-9A0C-0305E82C3301",
      // Versions and variants zod's own uuid check refuses.
      "00000000-0000-0000-0000-000000000001",
      "3f2504e0-4f89-01d3-0a0c-0305e82c3301",
    ],
    [
      "3f2504e04f8911d39a0c0305e82c3301",
      "{3f2504e0-4f89-11d3-9a0c-0305e82c3301}",
      "3f2504e0-4f89-11d3-9a0c-0305e82c330g",
      " 3f2504e0-4f89-11d3-9a0c-0305e82c3301",
      "me",
      7,
    ],
  ],
  [
    "password",
    passwordSchema,
    ["a".repeat(10), "a".repeat(200), "  spaced  ", "😀".repeat(5)],
    ["a".repeat(9), "a".repeat(201), "😀".repeat(4) + "a", "😀".repeat(101)],
  ],
  ["locale", localeSchema, ["lt", "en"], ["LT", "de", ""]],
  ["weekday", weekdaySchema, [0, 6], [7, -1, 1.5, "1"]],
  ["minutes", minutesSchema, [0, 1440], [1441, -1, 59.5, Number.NaN]],
  [
    "local date",
    localDateSchema,
    ["2024-02-31", "2024-12-01"],
    ["2024-2-01", "2024-02-1", "20240201", "2024-02-01T00:00", "２０２４-02-01"],
  ],
  [
    "instant",
    instantSchema,
    ["2024-03-31T00:59:59Z", "2024-03-31T00:59:59.5Z", "2024-03-31T00:59:59.123456Z"],
    ["2024-03-31T00:59Z", "2024-03-31T00:59:59", "2024-03-31T00:59:59+02:00", "2024-03-31"],
  ],
  [
    "instant with offset",
    instantWithOffsetSchema,
    ["2024-03-31T02:59:59+03:00", "2024-03-31T00:59:59Z"],
    ["2024-03-31T02:59+03:00", "2024-03-31T02:59:59"],
  ],
])("%s rule", (_name, schema, accepted, refused) => {
  test.each(accepted.map((input) => [JSON.stringify(input), input]))(
    "accepts %s",
    (_label, input) => {
      expect(accepts(schema, input)).toEqual(input);
    },
  );
  test.each(refused.map((input) => [String(input), input]))("refuses %s", (_label, input) => {
    expect(validate(schema, input).success).toBe(false);
  });
});

describe("e-mail rule", () => {
  test("trims before testing and lower-cases the accepted value", () => {
    expect(accepts(emailSchema, "  Ona.Petraitė@Example.LT ".replace("ė", "e"))).toBe(
      "ona.petraite@example.lt",
    );
  });

  test("counts the bound on the trimmed text", () => {
    const at254 = `${"a".repeat(64)}@${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(58)}.lt`;
    expect(at254).toHaveLength(254);
    expect(accepts(emailSchema, `  ${at254}  `)).toBe(at254);
    expect(validate(emailSchema, `${at254.slice(0, 64)}x${at254.slice(64)}`).success).toBe(false);
  });

  test.each(["not-an-address", "a@b", "", "a @b.lt"])("refuses %j", (input) => {
    expect(validate(emailSchema, input).success).toBe(false);
  });
});

describe("rules with messages of their own", () => {
  test.each([
    ["Europe/Vilnius", []],
    ["America/Santiago", []],
    ["Europe/Kaunas", ["Unknown IANA timezone"]],
    ["", ["Unknown IANA timezone"]],
  ])("time zone %j", (input, messages) => {
    expect(messagesOf(timezoneSchema, input)).toEqual(messages);
  });

  test.each([
    ["00:00", []],
    ["23:59", []],
    ["07:05", []],
    ["7:05", ["Expected HH:mm"]],
    ["24:00", ["Expected HH:mm"]],
    ["23:60", ["Expected HH:mm"]],
    ["12:00:00", ["Expected HH:mm"]],
    [" 12:00", ["Expected HH:mm"]],
    ["１２:00", ["Expected HH:mm"]],
  ])("time of day %j", (input, messages) => {
    expect(messagesOf(timeOfDaySchema, input)).toEqual(messages);
  });

  test("a non-text time of day reports the type issue alone", () => {
    expect(messagesOf(timeOfDaySchema, 1200)).toHaveLength(1);
    expect(messagesOf(timeOfDaySchema, 1200)).not.toContain("Expected HH:mm");
  });
});

describe("trimmed text", () => {
  const name = trimmedText({ min: 1, max: 5 });

  test.each([
    ["  Ona  ", "Ona"],
    ["Ąžuolė".slice(0, 5), "Ąžuol"],
    ["😀😀", "😀😀"],
  ])("accepts %j as %j", (input, value) => {
    expect(accepts(name, input)).toBe(value);
  });

  test.each([
    ["only blanks", "     "],
    ["six letters inside blanks", " Ąžuolė "],
    ["three astral characters (six code units)", "😀😀😀"],
  ])("refuses %s", (_label, input) => {
    expect(validate(name, input).success).toBe(false);
  });
});

describe("paging", () => {
  test.each([
    [{}, { limit: 50 }],
    [
      { cursor: "c1", limit: 1 },
      { cursor: "c1", limit: 1 },
    ],
    [{ limit: 100, extra: true }, { limit: 100 }],
  ])("accepts %j as %j", (input, value) => {
    expect(accepts(paginationSchema, input)).toEqual(value);
  });

  test.each([[{ limit: 0 }], [{ limit: 101 }], [{ limit: null }], [{ limit: 2.5 }]])(
    "refuses %j",
    (input) => {
      expect(validate(paginationSchema, input).success).toBe(false);
    },
  );

  test("a page checks each item and needs an explicit next cursor", () => {
    const page = paginated(weekdaySchema);
    expect(accepts(page, { items: [1, 2], nextCursor: null })).toEqual({
      items: [1, 2],
      nextCursor: null,
    });
    const refused = validate(page, { items: [1, 9] });
    expect(refused.success ? [] : refused.issues.map((issue) => issue.path)).toEqual([
      ["items", 1],
      ["nextCursor"],
    ]);
  });
});

describe("record conventions", () => {
  // A small record with a rule across two fields, as the wire records have them.
  const range = z
    .object({ low: minutesSchema, high: minutesSchema, note: boundedText({ max: 3 }).optional() })
    .refine((value) => value.high >= value.low, { path: ["high"], error: "High below low" });
  const closed = z.strictObject({ low: minutesSchema });

  test.each<[string, z.ZodType, unknown, { path: (string | number)[]; message?: string }[]]>([
    [
      "a field of the wrong type stops the record rule",
      range,
      { low: 50, high: "10" },
      [{ path: ["high"] }],
    ],
    [
      "a field failing only a bound does not",
      range,
      { low: 50, high: 10, note: "long" },
      [{ path: ["note"] }, { path: ["high"], message: "High below low" }],
    ],
    [
      "a failing rule alone",
      range,
      { low: 50, high: 10 },
      [{ path: ["high"], message: "High below low" }],
    ],
    [
      "a closed record names its unknown fields in one issue after the field issues",
      closed,
      { low: 2000, a: 1, b: 2 },
      [{ path: ["low"] }, { path: [] }],
    ],
  ])("%s", (_label, schema, input, expected) => {
    const result = validate(schema, input);
    expect(result.success).toBe(false);
    if (result.success) return;
    expect(result.issues).toHaveLength(expected.length);
    result.issues.forEach((issue, index) => expect(issue).toMatchObject(expected[index] ?? {}));
  });

  test("an oversized list still has its entries and the record's rules checked", () => {
    const record = z
      .object({ days: boundedList(weekdaySchema, { max: 2 }) })
      .refine((value) => !value.days.includes(0), { path: ["days"], error: "No Sundays" });
    expect(validate(record, { days: [0, 9, 1] })).toEqual({
      success: false,
      issues: [
        { path: ["days", 1], message: expect.any(String) },
        { path: ["days"], message: "Too big: expected array to have <=2 items" },
        { path: ["days"], message: "No Sundays" },
      ],
    });
  });

  test.each([
    [[1], "Too small: expected array to have exactly 2 items"],
    [[1, 2, 3], "Too big: expected array to have exactly 2 items"],
  ])("a list of exact length words %j like zod", (days, message) => {
    expect(validate(boundedList(weekdaySchema, { min: 2, max: 2 }), days)).toEqual({
      success: false,
      issues: [{ path: [], message }],
    });
  });

  test("undeclared fields are dropped from an open record", () => {
    expect(accepts(range, { low: 1, high: 2, extra: "x" })).toEqual({ low: 1, high: 2 });
  });

  test("a closed record's issue lists the unknown fields", () => {
    const result = validate(closed, { low: 1, a: 1, b: 2 });
    expect(result.success ? "" : result.issues[0]?.message).toMatch(/"a".*"b"/);
  });
});
