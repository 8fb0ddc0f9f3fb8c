/*
 * Holds the hand-written readers to the zod schemas: each row goes through both, and the reader
 * must give null where the schema refuses and an equal record where it accepts. The rows grow from
 * one valid record per reader, changed one field at a time, followed by whole answers of odd
 * shapes. No row states its own expected result, so changing a schema without its reader fails
 * here.
 */
import type { z } from "zod";

import { tokenPairSchema, userSchema } from "./records/session";
import { readTokenPair, readUser } from "./sessionAnswers";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";

const pair = { accessToken: "a1", refreshToken: "r1", expiresIn: 900 };
const user = {
  id: ID,
  familyId: "00000000-0000-0000-0000-000000000001",
  role: "parent",
  name: "Ona",
  email: "ona@example.lt",
  locale: "lt",
  timezone: "Europe/Vilnius",
  approval: "pending",
};

// Every field gets each of these: the kinds JSON can bring, and what no JSON brings but a wrong
// check would still let through.
const OTHER_KINDS: readonly [string, unknown][] = [
  ["null", null],
  ["undefined", undefined],
  ["a number", 7],
  ["a text", "x"],
  ["an empty text", ""],
  ["true", true],
  ["an object", { value: "x" }],
  ["a list", ["x"]],
  ["a boxed text", Object("x")],
  ["NaN", Number.NaN],
];

/**
 * Near misses of the id form, tried on both id fields. The labels only describe the text; whether
 * it passes is decided by the schema at run time.
 */
const GUIDS: readonly [string, unknown][] = [
  ["upper case", "3F2504E0-4F89-11D3-9A0C-0305E82C3301"],
  ["the nil id", "00000000-0000-0000-0000-000000000000"],
  ["not hexadecimal", "3f2504e0-4f89-11d3-9a0c-0305e82c330g"],
  ["one digit short", "3f2504e0-4f89-11d3-9a0c-0305e82c330"],
  ["one digit over", "3f2504e0-4f89-11d3-9a0c-0305e82c33011"],
  ["without dashes", "3f2504e04f8911d39a0c0305e82c3301"],
  ["dashes moved", "3f2504e04-f89-11d3-9a0c-0305e82c3301"],
  ["in braces", `{${ID}}`],
  ["with a blank", ` ${ID}`],
  ["with a line end", `${ID}\n`],
  ["with a URN prefix", `urn:uuid:${ID}`],
];

/**
 * Values around the edges of a positive safe integer. `MAX_SAFE_INTEGER + 1` still satisfies
 * `Number.isInteger`, and `BigInt(900) > 0` is true, so a looser check would let them through.
 */
const COUNTS: readonly [string, unknown][] = [
  ["1", 1],
  ["0", 0],
  ["-0", -0],
  ["-1", -1],
  ["a fraction", 1.5],
  ["the smallest fraction", Number.MIN_VALUE],
  ["the largest safe integer", Number.MAX_SAFE_INTEGER],
  ["past the safe integers", Number.MAX_SAFE_INTEGER + 1],
  ["1e21", 1e21],
  ["the largest number", Number.MAX_VALUE],
  ["Infinity", Number.POSITIVE_INFINITY],
  ["-Infinity", Number.NEGATIVE_INFINITY],
  ["a numeric text", "900"],
  ["a big integer", BigInt(900)],
];

/**
 * The JSON form serves as the row's name, so its quotes make a leading blank, as in " parent",
 * visible in the test report.
 */
const enumValues = (...values: unknown[]): [string, unknown][] =>
  values.map((value) => [JSON.stringify(value), value]);

type Fields = Record<string, unknown>;
type Row = [name: string, input: unknown];

/** The record, its field `key` replaced (or removed, for "absent"). */
function withField(record: Fields, key: string, value: unknown, absent = false): Fields {
  // A replaced field is added back last: a new `accessToken` gives the order `refreshToken`,
  // `expiresIn`, `accessToken`. The input order then differs from the schema's, which puts the key
  // order check below to work.
  const { [key]: _dropped, ...rest } = record;
  return absent ? rest : { ...rest, [key]: value };
}

/**
 * `forms` adds field-specific values to the common ones. `expiresIn`, for example, gets 1 absent
 * row, 10 from `OTHER_KINDS` and 14 from `COUNTS`, 25 in all.
 */
function rowsOf(record: Fields, forms: Record<string, readonly [string, unknown][]>): Row[] {
  const fieldRows = Object.keys(record).flatMap((key): Row[] => [
    [`${key} absent`, withField(record, key, undefined, true)],
    ...[...OTHER_KINDS, ...(forms[key] ?? [])].map(([name, value]): Row => [
      `${key} ${name}`,
      withField(record, key, value),
    ]),
  ]);
  // Has no own keys, yet reading a field finds the record's value through the prototype.
  const inherited = Object.create(record) as Fields;
  // `JSON.parse` makes `__proto__` an own key, whereas an object literal would set the prototype.
  // `slice(1)` drops the record's opening brace so its fields follow on.
  const withOwnProto = JSON.parse(`{"__proto__": {"x": 1}, ${JSON.stringify(record).slice(1)}`);
  return [
    ["the record", record],
    ...fieldRows,
    ["extra keys", { ...record, addedLater: { deep: [1] }, constructor: "x" }],
    ["fields inherited from its prototype", inherited],
    ["a record without a prototype", Object.assign(Object.create(null), record)],
    ["an own __proto__ key", withOwnProto],
    ["a list of it", [record]],
    ["a list carrying its fields", Object.assign([], record)],
    ["an empty list", []],
    ["an empty object", {}],
    ...OTHER_KINDS.filter(([name]) => name !== "an object").map(([name, value]): Row => [
      name,
      value,
    ]),
    ["a date", new Date(0)],
    ["a function", () => record],
  ];
}

const tables: [name: string, schema: z.ZodType, read: (answer: unknown) => unknown, rows: Row[]][] =
  [
    [
      "token pair",
      tokenPairSchema,
      readTokenPair,
      rowsOf(pair, {
        accessToken: [["a long token", "x".repeat(5000)]],
        expiresIn: COUNTS,
      }),
    ],
    [
      "user",
      userSchema,
      readUser,
      [
        ...rowsOf(user, {
          id: GUIDS,
          familyId: GUIDS,
          role: enumValues("child", "Parent", " parent", "admin"),
          locale: enumValues("en", "EN", "lt-LT", "de"),
          approval: enumValues("approved", "rejected", "Approved", "later"),
          email: enumValues("not an address"),
          timezone: enumValues("Nowhere/Else"),
        }),
        [
          "a child without email, zone or approval",
          withField(
            { ...user, role: "child", email: null, timezone: null },
            "approval",
            undefined,
            true,
          ),
        ],
      ],
    ],
  ];

describe.each(tables)("the %s read by hand and by its schema", (_name, schema, read, rows) => {
  test.each(rows)("agree on %s", (_row, input) => {
    // `safeParse` returns a refusal as a result instead of throwing, so both outcomes can be
    // compared.
    const expected = schema.safeParse(input);
    const actual = read(input);
    if (!expected.success) {
      expect(actual).toBeNull();
      return;
    }
    // Unlike `toEqual`, this fails on a key that is present but undefined.
    expect(actual).toStrictEqual(expected.data);
    // The same keys in the same order: the cache and the screens see one record either way.
    expect(Object.keys(actual as object)).toEqual(Object.keys(expected.data as object));
  });
});
