/*
 * Runs the account schemas and the erasure deadline against fixed inputs and compares whole
 * results. The first table pairs a schema and a body with either the parsed value or the list of
 * issues, so defaults, trimming, dropped fields and message wording are checked together. The
 * later blocks replace the system clock where the code under test reads it, and put the real one
 * back afterwards. The shared bodies are spread into new objects rather than changed, so the rows
 * do not affect one another.
 */
import {
  childInviteSchema,
  childSchema,
  createChildSchema,
  createSignupInviteSchema,
  emailCodeSchema,
  familySchema,
  loginSchema,
  redeemChildInviteSchema,
  registerSchema,
  signupPendingSchema,
  socialLoginSchema,
  tokenPairSchema,
  updateChildSchema,
  updateFamilySchema,
  userSchema,
  waitlistSignupSchema,
  withinErasureGrace,
} from "./account";
import { outcome, type OutcomeRow, unchanged } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
/**
 * The version and variant digits are zero here, yet the user and child rows expect it to pass, so
 * `uuidSchema` must not insist on them.
 */
const FAMILY_ID = "00000000-0000-0000-0000-000000000001";
/**
 * Holds just the required fields. Zone and language are left out on purpose of the first row,
 * which expects the defaults to appear.
 */
const register = {
  email: "ona@example.lt",
  password: "correct horse",
  name: "Ona",
  acceptedTermsVersion: "1.0",
};
/**
 * What `register` parses to once the defaults are in; rows that change one field spread this for
 * the expected value.
 */
const registered = { ...register, timezone: "Europe/Vilnius", locale: "lt" };
/**
 * Has no `approval`, so the same object serves both for the default of "approved" and, with the
 * field added, for values that are kept or refused.
 */
const user = {
  id: ID,
  familyId: FAMILY_ID,
  role: "parent",
  name: "Ona",
  email: null,
  locale: "lt",
  timezone: null,
};

/**
 * Missing and null fields are told apart: a default replaces undefined, while null reaches the
 * inner schema and is refused with the second text.
 */
const missingText = "Invalid input: expected string, received undefined";
const nullText = "Invalid input: expected string, received null";
/**
 * These two build texts for strings; limits on numbers read differently and are written out in
 * their rows.
 */
const atLeast = (n: number) => `Too small: expected string to have >=${n} characters`;
const atMost = (n: number) => `Too big: expected string to have <=${n} characters`;
/**
 * The common tail for a text whose minimum and maximum are both 8. The rows put "Too small: " or
 * "Too big: " in front: "abcd234" has 7 characters and is too small, "abcd2345 " has 9 with its
 * blank and is too big.
 */
const exactly8 = "expected string to have exactly 8 characters";

// Names and sign-up codes are measured after trimming: 80 letters between four blanks pass, while
// " abc " leaves 3 characters and misses the minimum of 4. Length means UTF-16 code units, so 41
// emoji of two units each make 82 and exceed 80. When several fields fail, the issues are expected
// in the order in which the schema declares the fields. The four refused e-mail codes cover a
// digit too few, a digit too many, a letter, and full-width digits, which are not ASCII.
describe.each<OutcomeRow>([
  ["register fills zone and language", registerSchema, register, { value: registered }],
  [
    "register keeps a chosen zone and drops unknown fields",
    registerSchema,
    { ...register, timezone: "America/Santiago", locale: "en", role: "admin" },
    { value: { ...register, timezone: "America/Santiago", locale: "en" } },
  ],
  [
    "register trims and lower-cases the address and trims the codes",
    registerSchema,
    { ...register, email: "  Ona@Example.LT ", signupCode: "  ABCD  ", familyName: " Petraičiai " },
    { value: { ...registered, familyName: "Petraičiai", signupCode: "ABCD" } },
  ],
  [
    "register without the terms version",
    registerSchema,
    { ...register, acceptedTermsVersion: undefined },
    { issues: [["acceptedTermsVersion", missingText]] },
  ],
  [
    "register with a null zone is not defaulted",
    registerSchema,
    { ...register, timezone: null },
    { issues: [["timezone", nullText]] },
  ],
  [
    "register with an unknown zone, a blank name and a short sign-up code",
    registerSchema,
    { ...register, name: "   ", timezone: "Mars/Olympus", signupCode: " abc " },
    {
      issues: [
        ["name", atLeast(1)],
        ["timezone", "Unknown IANA timezone"],
        ["signupCode", atLeast(4)],
      ],
    },
  ],
  [
    "register name of 80 letters inside blanks",
    registerSchema,
    { ...register, name: `  ${"ą".repeat(80)}  ` },
    { value: { ...registered, name: "ą".repeat(80) } },
  ],
  [
    "register name of 41 astral characters is 82 code units",
    registerSchema,
    { ...register, name: "😀".repeat(41) },
    { issues: [["name", atMost(80)]] },
  ],
  [
    "register password of 9 characters",
    registerSchema,
    { ...register, password: "123456789" },
    { issues: [["password", atLeast(10)]] },
  ],
  [
    "login keeps blanks in the password",
    loginSchema,
    { email: "A@B.LT", password: " x " },
    { value: { email: "a@b.lt", password: " x " } },
  ],
  [
    "login with an empty password",
    loginSchema,
    { email: "a@b.lt", password: "" },
    { issues: [["password", atLeast(1)]] },
  ],
  [
    "social sign-in does not trim the name",
    socialLoginSchema,
    { provider: "google", idToken: "t", name: " Ona " },
    { value: { provider: "google", idToken: "t", name: " Ona " } },
  ],
  [
    "social sign-in from an unknown provider",
    socialLoginSchema,
    { provider: "facebook", idToken: "" },
    {
      issues: [
        ["provider", 'Invalid option: expected one of "google"|"apple"'],
        ["idToken", atLeast(1)],
      ],
    },
  ],
  [
    "e-mail code inside blanks",
    emailCodeSchema,
    { email: "a@b.lt", code: " 012345 " },
    { value: { email: "a@b.lt", code: "012345" } },
  ],
  ...["12345", "1234567", "12a456", "１２３４５６"].map((code): OutcomeRow => [
    `e-mail code ${code}`,
    emailCodeSchema,
    { email: "a@b.lt", code },
    { issues: [["code", "Six digits"]] },
  ]),
  [
    "child invite code in lower case",
    redeemChildInviteSchema,
    { code: "abcd2345" },
    { value: { code: "ABCD2345" } },
  ],
  ...["abcd234", "abcd23456", "abcd2345 ", " abcd2345"].map((code): OutcomeRow => [
    `child invite code ${JSON.stringify(code)}`,
    redeemChildInviteSchema,
    { code },
    { issues: [["code", `Too ${code.length < 8 ? "small" : "big"}: ${exactly8}`]] },
  ]),
  [
    "token pair with a zero lifetime",
    tokenPairSchema,
    { accessToken: "a", refreshToken: "r", expiresIn: 0 },
    { issues: [["expiresIn", "Too small: expected number to be >0"]] },
  ],
  [
    "sign-up pending",
    signupPendingSchema,
    { verificationRequired: true, email: "Ona@B.lt" },
    { value: { verificationRequired: true, email: "ona@b.lt" } },
  ],
  [
    "sign-up pending must say true",
    signupPendingSchema,
    { verificationRequired: false, email: "ona@b.lt" },
    { issues: [["verificationRequired", "Invalid input: expected true"]] },
  ],
  ["user without approval", userSchema, user, { value: { ...user, approval: "approved" } }],
  [
    "user waiting for approval",
    userSchema,
    { ...user, approval: "pending" },
    { value: { ...user, approval: "pending" } },
  ],
  [
    "user with a null approval is not defaulted",
    userSchema,
    { ...user, approval: null },
    {
      issues: [["approval", 'Invalid option: expected one of "pending"|"approved"|"rejected"']],
    },
  ],
  [
    "family with a pending erasure",
    familySchema,
    { id: ID, name: "P", timezone: "Nowhere/Zone", locale: "en", erasesAt: "2026-01-01T00:00:00Z" },
    {
      value: {
        id: ID,
        name: "P",
        timezone: "Nowhere/Zone",
        locale: "en",
        erasesAt: "2026-01-01T00:00:00Z",
      },
    },
  ],
  [
    "family without erasesAt",
    familySchema,
    { id: ID, name: "P", timezone: "Europe/Vilnius", locale: "lt" },
    { issues: [["erasesAt", "Invalid input: expected string, received undefined"]] },
  ],
  ["empty family update", updateFamilySchema, {}, { value: {} }],
  [
    "family update trims the name",
    updateFamilySchema,
    { name: " Petraičiai ", graceMinutes: 0 },
    { value: { name: "Petraičiai", graceMinutes: 0 } },
  ],
  [
    "family update with 31 grace minutes",
    updateFamilySchema,
    { graceMinutes: 31 },
    { issues: [["graceMinutes", "Too big: expected number to be <=30"]] },
  ],
  [
    "family update with 2.5 grace minutes",
    updateFamilySchema,
    { graceMinutes: 2.5 },
    { issues: [["graceMinutes", "Invalid input: expected int, received number"]] },
  ],
  ["empty child update", updateChildSchema, {}, { value: {} }],
  [
    "child update with a blank name",
    updateChildSchema,
    { name: "  " },
    { issues: [["name", atLeast(1)]] },
  ],
  [
    "new child with every field",
    createChildSchema,
    {
      name: " Jonas ",
      schoolName: " Licėjus ",
      classLabel: " 5b ",
      avatarKey: " fox ",
      timezone: "Europe/Riga",
    },
    {
      value: {
        name: "Jonas",
        schoolName: "Licėjus",
        classLabel: "5b",
        avatarKey: " fox ",
        timezone: "Europe/Riga",
      },
    },
  ],
  [
    "new child with a class label of 21 characters",
    createChildSchema,
    { name: "Jonas", classLabel: "c".repeat(21) },
    { issues: [["classLabel", atMost(20)]] },
  ],
  unchanged("child record", childSchema, {
    id: ID,
    familyId: FAMILY_ID,
    name: "Jonas",
    birthYear: null,
    schoolName: null,
    classLabel: null,
    avatarKey: null,
    timezone: "Europe/Vilnius",
    hasLinkedAccount: false,
  }),
  [
    "child invite with a code of 9 characters and an instant without seconds",
    childInviteSchema,
    { code: "ABCD23456", childId: ID, expiresAt: "2026-01-01T10:00Z" },
    {
      issues: [
        ["code", `Too big: ${exactly8}`],
        ["expiresAt", "Invalid ISO datetime"],
      ],
    },
  ],
  ["sign-up invite defaults to one use", createSignupInviteSchema, {}, { value: { maxUses: 1 } }],
  [
    "waiting-list address kept as typed",
    waitlistSignupSchema,
    { email: "Ona@Example.LT" },
    { value: { email: "Ona@Example.LT" } },
  ],
  [
    "waiting-list address with blanks",
    waitlistSignupSchema,
    { email: " ona@example.lt" },
    { issues: [["email", "Invalid email address"]] },
  ],
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    // Strict equality also notices keys that hold undefined, so an empty update has to parse to a
    // record without keys, and not to one listing its optional fields as undefined.
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});

describe("birth year bounds follow the clock", () => {
  // Runs after a failed expectation too, so a frozen clock cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  // The two instants are one millisecond apart and move both bounds by a year: 2030 - 25 = 2005
  // and 2031 - 25 = 2006. They are given in UTC because the schema takes the UTC year; a local
  // year could already be 2031 at the first instant in a zone ahead of UTC.
  test.each([
    [
      "last moment of 2030",
      "2030-12-31T23:59:59.999Z",
      { accepted: [2005, 2030], refused: [2004, 2031] },
    ],
    [
      "first moment of 2031",
      "2031-01-01T00:00:00.000Z",
      { accepted: [2006, 2031], refused: [2005, 2032] },
    ],
  ])("%s", (_name, now, { accepted, refused }) => {
    // Has to come before the validations below. The schema was built at import, but its check asks
    // for the year on each run, so a clock set this late still counts.
    jest.useFakeTimers({ now: new Date(now) });
    // Both ends of the range are inclusive, so the bounds themselves must pass.
    for (const birthYear of accepted) {
      expect(outcome(createChildSchema, { name: "Jonas", birthYear })).toStrictEqual({
        value: { name: "Jonas", birthYear },
      });
    }
    // The pair is ordered: one year below the earliest, then one year above the latest.
    const [tooEarly, tooLate] = refused;
    // The message must name the bound computed from the clock: in the first row 2004 is refused
    // with ">=2005".
    expect(outcome(createChildSchema, { name: "Jonas", birthYear: tooEarly })).toStrictEqual({
      issues: [["birthYear", `Too small: expected number to be >=${accepted[0]}`]],
    });
    // Likewise at the top, where 2031 is refused with "<=2030" in the first row.
    expect(outcome(createChildSchema, { name: "Jonas", birthYear: tooLate })).toStrictEqual({
      issues: [["birthYear", `Too big: expected number to be <=${accepted[1]}`]],
    });
  });
});

describe("erasure grace", () => {
  // Thirty days on is 31 March at noon UTC, so the span contains the European change to summer
  // time on 29 March.
  const requestedAt = new Date("2026-03-01T12:00:00.000Z");
  // A day is a fixed 24 hours here, which keeps the deadline independent of the local calendar.
  const DAY = 86_400_000;

  // The last two rows stand on either side of the limit: 2,592,000,000 ms is still within, one
  // more is not.
  test.each([
    ["at the request", 0, true],
    ["exactly 30 days later (across a clock change)", 30 * DAY, true],
    ["one millisecond past 30 days", 30 * DAY + 1, false],
  ])("%s", (_name, elapsed, within) => {
    // Adds the elapsed time in milliseconds since the epoch, so the zone of the machine has no
    // part in it.
    expect(withinErasureGrace(requestedAt, new Date(requestedAt.getTime() + elapsed))).toBe(within);
  });

  test("reads the clock when no time is given", () => {
    // One millisecond past the limit, so the expected answer depends on the default argument being
    // taken from this clock at the call.
    jest.useFakeTimers({ now: new Date(requestedAt.getTime() + 30 * DAY + 1) });
    try {
      expect(withinErasureGrace(requestedAt)).toBe(false);
    } finally {
      // The `afterEach` above belongs to the birth year block and does not cover this test, so the
      // clock is restored here even when the expectation throws.
      jest.useRealTimers();
    }
  });
});
