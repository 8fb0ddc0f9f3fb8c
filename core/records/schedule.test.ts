/*
 * Checks the schedule records from the smallest part outward: a time window, a day, the week as
 * sent and as read, the exception for one date, and the access status. Tables run each input
 * through `validate`, and `issuesOf` turns the result into a plain list in which empty means
 * accepted. Much of the checking concerns order: which field issues come first, which record rules
 * still run after them, and which faults stop those rules. The last tests cover `savedMinutes` and
 * the switch for unlimited time.
 */
import { validate, type ValidationIssue } from "../fieldRules";

import {
  accessStatusSchema,
  childScheduleSchema,
  daySchedulePayloadSchema,
  denyReasonSchema,
  scheduleOverrideSchema,
  scheduleWindowSchema,
  setUnlimitedSchema,
  updateScheduleSchema,
} from "./schedule";
import { savedMinutes } from "../savedMinutes";

/**
 * Partial lets a row give a path alone. Rows do so mostly for type and bound issues, whose wording
 * is left open, and add the message where the rule's exact text matters.
 */
type ExpectedIssue = Partial<ValidationIssue>;

/**
 * These texts must equal the schema's messages to the letter, since the tables compare them as
 * whole strings.
 */
const ZERO = "A window must have a non-zero length; omit windows to allow the whole day";
const CAP = "Daily cap cannot be lower than the base limit";
const OVERLAP = "Time windows must not overlap";
const EMPTY = "An override must change at least one field";

const w = (startTime: string, endTime: string) => ({ startTime, endTime });
/**
 * A valid day to which a row applies its changes; `over` is spread last, so it wins. The cap of
 * 120 leaves room above the base of 60, so a row that raises the base past 120 must raise the cap
 * too or meet the cap rule. Windows are typed as unknown so that rows can pass malformed ones.
 */
const day = (over: Record<string, unknown> = {}) => ({
  weekday: 1,
  enabled: true,
  baseMinutes: 60,
  dailyCapMinutes: 120,
  windows: [] as unknown[],
  ...over,
});

/**
 * Gives an empty list on success, so accepted and refused inputs go through the same comparison.
 */
function issuesOf(result: ReturnType<typeof validate>): ValidationIssue[] {
  return result.success ? [] : result.issues;
}

describe("scheduleWindowSchema", () => {
  // Midnight as an end is written "00:00"; "24:00" is refused as a format. Equal malformed times,
  // "8:00" twice, give three issues: one format issue for each field, then the zero length,
  // because a format issue does not stop the record rule. A missing end does stop it, leaving one
  // issue.
  test.each<[string, unknown, ExpectedIssue[]]>([
    ["a day window", w("08:00", "12:00"), []],
    ["a window until midnight", w("20:00", "00:00"), []],
    ["a label of 40 characters", { ...w("08:00", "09:00"), label: "x".repeat(40) }, []],
    ["zero length", w("08:00", "08:00"), [{ path: ["endTime"], message: ZERO }]],
    ["an end at 24:00", w("20:00", "24:00"), [{ path: ["endTime"], message: "Expected HH:mm" }]],
    [
      "a label of 41 characters",
      { ...w("08:00", "09:00"), label: "x".repeat(41) },
      [{ path: ["label"] }],
    ],
    [
      "a bad start and a zero length are both reported",
      { startTime: "8:00", endTime: "8:00" },
      [
        { path: ["startTime"], message: "Expected HH:mm" },
        { path: ["endTime"], message: "Expected HH:mm" },
        { path: ["endTime"], message: ZERO },
      ],
    ],
    ["a missing end stops the record rule", { startTime: "08:00" }, [{ path: ["endTime"] }]],
  ])("%s", (_label, input, issues) => {
    expect(issuesOf(validate(scheduleWindowSchema, input))).toMatchObject(issues);
  });

  test("drops undeclared fields", () => {
    expect(validate(scheduleWindowSchema, { ...w("08:00", "09:00"), colour: "red" })).toEqual({
      success: true,
      value: w("08:00", "09:00"),
    });
  });
});

describe("daySchedulePayloadSchema", () => {
  // The cap may equal the base but not fall below it: 90 and 90 pass, 90 and 89 do not. Windows
  // 22:00 to 02:00 and 01:00 to 03:00 must count as overlapping, as the first runs past midnight
  // and they share 01:00 to 02:00. Several overlapping pairs still give one issue. Bound issues
  // leave the day's rules running, so five windows with a cap of 50 under a base of 100 report
  // both, whereas a wrong type such as "90" silences the rules.
  test.each<[string, Record<string, unknown>, ExpectedIssue[]]>([
    ["a day without windows", {}, []],
    ["a cap equal to the free minutes", { baseMinutes: 90, dailyCapMinutes: 90 }, []],
    ["the whole day of 1440 minutes", { baseMinutes: 1440, dailyCapMinutes: 1440 }, []],
    [
      "four windows apart",
      {
        windows: [
          w("06:00", "07:00"),
          w("08:00", "09:00"),
          w("10:00", "11:00"),
          w("22:00", "00:00"),
        ],
      },
      [],
    ],
    [
      "a cap one minute below",
      { baseMinutes: 90, dailyCapMinutes: 89 },
      [{ path: ["dailyCapMinutes"], message: CAP }],
    ],
    [
      "a disabled day is held to the same rules",
      { enabled: false, baseMinutes: 90, dailyCapMinutes: 89 },
      [{ path: ["dailyCapMinutes"], message: CAP }],
    ],
    [
      "overlapping windows",
      { windows: [w("08:00", "12:00"), w("11:00", "13:00")] },
      [{ path: ["windows"], message: OVERLAP }],
    ],
    [
      "one overlap issue for several overlapping pairs",
      { windows: [w("08:00", "12:00"), w("11:00", "13:00"), w("10:00", "14:00")] },
      [{ path: ["windows"], message: OVERLAP }],
    ],
    [
      "cap below base and overlapping windows: the cap issue first",
      { baseMinutes: 90, dailyCapMinutes: 30, windows: [w("22:00", "02:00"), w("01:00", "03:00")] },
      [
        { path: ["dailyCapMinutes"], message: CAP },
        { path: ["windows"], message: OVERLAP },
      ],
    ],
    [
      "a zero-length window beside another also reports the overlap",
      { windows: [w("08:00", "08:00"), w("13:00", "14:00")] },
      [
        { path: ["windows", 0, "endTime"], message: ZERO },
        { path: ["windows"], message: OVERLAP },
      ],
    ],
    [
      "five windows: the list bound, then the day's rules",
      {
        baseMinutes: 100,
        dailyCapMinutes: 50,
        windows: [
          w("06:00", "07:00"),
          w("08:00", "09:00"),
          w("10:00", "11:00"),
          w("12:00", "13:00"),
          w("14:00", "15:00"),
        ],
      },
      [{ path: ["windows"] }, { path: ["dailyCapMinutes"], message: CAP }],
    ],
    [
      "field bounds come before the rules, in declared order",
      { weekday: 7, baseMinutes: 1441, dailyCapMinutes: 1000 },
      [
        { path: ["weekday"] },
        { path: ["baseMinutes"] },
        { path: ["dailyCapMinutes"], message: CAP },
      ],
    ],
    [
      "a wrong type stops the rules",
      {
        baseMinutes: "90",
        dailyCapMinutes: 30,
        windows: [w("08:00", "12:00"), w("11:00", "13:00")],
      },
      [{ path: ["baseMinutes"] }],
    ],
    [
      "a window of the wrong shape stops the rules",
      { dailyCapMinutes: 30, windows: [{ startTime: 8 }] },
      [{ path: ["windows", 0, "startTime"] }, { path: ["windows", 0, "endTime"] }],
    ],
    ["a fraction of a minute", { baseMinutes: 59.5 }, [{ path: ["baseMinutes"] }]],
  ])("%s", (_label, over, issues) => {
    const result = validate(daySchedulePayloadSchema, day(over));
    expect(issuesOf(result)).toMatchObject(issues);
    // States the count outright, so an extra issue fails the row even where the expected entry
    // gives only a path.
    expect(issuesOf(result)).toHaveLength(issues.length);
  });

  // The tables above tie these constants to the schema's messages, and this ties the constants to
  // the phrases the app looks for. A rewording that loses either phrase fails here even if the
  // constant was changed along with the schema.
  test("messages the app matches by their words", () => {
    expect(CAP).toContain("lower than the base");
    expect(OVERLAP).toContain("must not overlap");
  });
});

describe("updateScheduleSchema", () => {
  const week = [0, 1, 2, 3, 4, 5, 6].map((weekday) => day({ weekday }));

  // The number of days is what counts, not which days they are. The second row keeps weekdays 0 to
  // 5 and adds another 1, so 1 appears twice and 6 is absent, and it is still accepted.
  test.each([
    ["seven days", week, true],
    ["seven days with a repeated weekday", [...week.slice(0, 6), day({ weekday: 1 })], true],
    ["six days", week.slice(0, 6), false],
    ["eight days", [...week, day()], false],
  ])("%s", (_label, days, accepted) => {
    expect(validate(updateScheduleSchema, { days }).success).toBe(accepted);
  });

  // Only the entry at index 3 is altered, its cap of 10 falling under the base of 60. The day's
  // own path is prefixed with the list name and the index, so a caller can tell which day to mark.
  test("an issue inside a day carries the day's position", () => {
    const days = week.map((entry, index) =>
      index === 3 ? { ...entry, dailyCapMinutes: 10 } : entry,
    );
    expect(issuesOf(validate(updateScheduleSchema, { days }))).toEqual([
      { path: ["days", 3, "dailyCapMinutes"], message: CAP },
    ]);
  });
});

describe("childScheduleSchema", () => {
  // A single day is enough here: the record as read does not ask for the seven days an update must
  // have.
  const read = {
    days: [day()],
    overrides: [{ date: "2026-03-02", enabled: false }],
    timezone: "UTC",
  };

  test("reads the week, its exceptions and the zone; a field the record does not declare is dropped", () => {
    expect(validate(childScheduleSchema, { ...read, addedLater: 1 })).toEqual({
      success: true,
      value: read,
    });
  });

  // Records that are read are held to the nested rules as well. The rule against an empty
  // exception reports at the exception itself, so its path ends at the index, "overrides.0", while
  // the cap rule goes on to name its field.
  test.each([
    ["no exceptions list", { days: [day()], timezone: "UTC" }, "overrides"],
    [
      "a day against its own rule",
      { ...read, days: [day({ dailyCapMinutes: 10 })] },
      "days.0.dailyCapMinutes",
    ],
    [
      "an exception that changes nothing",
      { ...read, overrides: [{ date: "2026-03-02" }] },
      "overrides.0",
    ],
  ])("refuses %s", (_label, answer, path) => {
    expect(
      issuesOf(validate(childScheduleSchema, answer)).map((issue) => issue.path.join(".")),
    ).toEqual([path]);
  });
});

describe("scheduleOverrideSchema", () => {
  const date = "2024-05-01";

  // An exception is looser than a normal day: overlapping windows and a cap of 30 under a base of
  // 90 both pass. It must change something, though, and a change is any field that is neither
  // absent nor null, so false, 0 and an empty window list all count, while a reason alone does
  // not. The date is checked for its shape only: "2024-02-31" passes and "2024-5-01" fails. Null
  // is accepted for the changeable fields but not for the reason.
  test.each<[string, Record<string, unknown>, ExpectedIssue[]]>([
    ["enabled false alone", { date, enabled: false }, []],
    ["windows that overlap", { date, windows: [w("08:00", "12:00"), w("11:00", "13:00")] }, []],
    ["a cap below its free minutes", { date, baseMinutes: 90, dailyCapMinutes: 30 }, []],
    ["an empty window list (the whole date)", { date, windows: [] }, []],
    ["one real change beside nulls", { date, enabled: null, baseMinutes: 0 }, []],
    ["a date the calendar lacks", { date: "2024-02-31", enabled: true }, []],
    ["only a reason", { date, reason: "Birthday" }, [{ path: [], message: EMPTY }]],
    [
      "every field null",
      { date, enabled: null, baseMinutes: null, dailyCapMinutes: null, windows: null },
      [{ path: [], message: EMPTY }],
    ],
    ["a null reason", { date, enabled: true, reason: null }, [{ path: ["reason"] }]],
    [
      "a reason of 201 characters",
      { date, enabled: true, reason: "x".repeat(201) },
      [{ path: ["reason"] }],
    ],
    ["a one-digit month", { date: "2024-5-01", enabled: true }, [{ path: ["date"] }]],
    [
      "a bad date still reports the empty change",
      { date: "2024-5-01" },
      [{ path: ["date"] }, { path: [], message: EMPTY }],
    ],
    [
      "five windows",
      { date, windows: [1, 2, 3, 4, 5].map((h) => w(`0${h}:00`, `0${h}:30`)) },
      [{ path: ["windows"] }],
    ],
  ])("%s", (_label, input, issues) => {
    const result = validate(scheduleOverrideSchema, input);
    expect(issuesOf(result)).toMatchObject(issues);
    expect(issuesOf(result)).toHaveLength(issues.length);
  });

  // Null must survive parsing rather than be dropped or replaced, and the fields left out must not
  // appear. The undeclared `note` is removed.
  test("keeps nulls as nulls and fills in nothing", () => {
    expect(
      validate(scheduleOverrideSchema, {
        date,
        enabled: null,
        windows: [w("10:00", "12:00")],
        note: "x",
      }),
    ).toEqual({
      success: true,
      value: { date, enabled: null, windows: [w("10:00", "12:00")] },
    });
  });
});

describe("accessStatusSchema", () => {
  // The fields that must be present, with nullable ones given as null. The sample figures agree,
  // 90 allowed less 50 used leaving 40, but the schema does not compare them: setting
  // `minutesRemaining` to -1 gives a single issue, for the sign.
  const required = {
    childId: "3f2504e0-4f89-11d3-9a0c-0305e82c3301",
    allowed: true,
    denyReason: null,
    minutesRemaining: 40,
    effectiveMinutesRemaining: 40,
    allowanceMinutes: 90,
    bonusAvailableMinutes: 30,
    usedTodayMinutes: 50,
    windowOpensAt: null,
    windowClosesAt: "2024-05-01T17:00:00Z",
  };

  // Instants must carry seconds and end in Z. Fractions of a second are fine, but "17:00Z" and an
  // offset of +03:00 are each refused. The last row sets a required key to undefined, which counts
  // as missing.
  test.each<[string, Record<string, unknown>, ExpectedIssue[]]>([
    ["only the required fields", {}, []],
    [
      "every optional field",
      {
        timeRulesActive: true,
        baseMinutes: 60,
        bankedMinutes: 0,
        graceUntil: null,
        graceAvailable: true,
        graceMinutes: 5,
        unlimited: false,
        unlimitedSince: "2024-05-01T08:00:00.000Z",
      },
      [],
    ],
    ["each deny reason", { allowed: false, denyReason: "CAP_REACHED" }, []],
    ["a negative minute count", { minutesRemaining: -1 }, [{ path: ["minutesRemaining"] }]],
    ["an unknown deny reason", { denyReason: "TIRED" }, [{ path: ["denyReason"] }]],
    [
      "an instant without seconds",
      { windowClosesAt: "2024-05-01T17:00Z" },
      [{ path: ["windowClosesAt"] }],
    ],
    [
      "an instant with an offset",
      { windowOpensAt: "2024-05-01T17:00:00+03:00" },
      [{ path: ["windowOpensAt"] }],
    ],
    ["a child id that is no UUID", { childId: "me" }, [{ path: ["childId"] }]],
    ["a missing required field", { usedTodayMinutes: undefined }, [{ path: ["usedTodayMinutes"] }]],
  ])("%s", (_label, over, issues) => {
    const result = validate(accessStatusSchema, { ...required, ...over });
    expect(issuesOf(result)).toMatchObject(issues);
    expect(issuesOf(result)).toHaveLength(issues.length);
  });

  test("lists the deny reasons in order", () => {
    // Compares the full list, so adding, removing or reordering a reason fails this test and has
    // to be a deliberate change.
    expect(denyReasonSchema.options).toEqual([
      "BLOCKED_BY_PARENT",
      "DAY_DISABLED",
      "OUTSIDE_WINDOW",
      "LIMIT_REACHED",
      "CAP_REACHED",
    ]);
  });

  test("savedMinutes takes banked minutes when present, 0 included", () => {
    // Zero banked minutes are a real answer and must not fall through to the bonus of 40, so the
    // choice has to rest on absence and not on falsiness.
    expect(savedMinutes({ bankedMinutes: 0, bonusAvailableMinutes: 40 })).toBe(0);
    expect(savedMinutes({ bonusAvailableMinutes: 40 })).toBe(40);
    expect(savedMinutes({ bankedMinutes: 25, bonusAvailableMinutes: 40 })).toBe(25);
  });
});

test("setUnlimitedSchema needs a boolean", () => {
  expect(validate(setUnlimitedSchema, { enabled: true })).toEqual({
    success: true,
    value: { enabled: true },
  });
  // The text "true" is refused because the schema does not convert strings to booleans.
  expect(validate(setUnlimitedSchema, { enabled: "true" }).success).toBe(false);
});
