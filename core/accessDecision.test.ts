/*
 * Pins how a child's access is decided from the clock, the family's time zone, the parent's
 * permission, the weekly schedule and the minutes used and earned. Builders make a full week and a
 * full input from a few changes; each table row runs one input through evaluateAccess and compares
 * the fields it names, with instants turned into text first. Later groups test the helpers for
 * windows, instants and minute splitting on their own. Window times are handled as minutes from
 * today's midnight, so they can be negative or pass 1440. The daylight-saving rows show where
 * clock time and elapsed time part.
 */
import {
  type AccessDecision,
  type AccessInput,
  type DayRule,
  evaluateAccess,
  GRACE_MINUTES_DEFAULT,
  isBlocked,
  minutesToInstant,
  nextWindowOpening,
  openDay,
  previousWeekday,
  resolveWindows,
  splitRemaining,
} from "./accessDecision";

const VILNIUS = "Europe/Vilnius";
const w = (startTime: string, endTime: string) => ({ startTime, endTime });
/**
 * Brings an expected time written with an offset into the UTC form that toISOString gives, so that
 * it can be compared as text: 16:00+03:00 becomes 13:00Z.
 */
const iso = (text: string) => new Date(text).toISOString();

// 2024-05-06 is a Monday; Vilnius is UTC+3 in summer. Clocks go forward on 2024-03-31 (03:00 ->
// 04:00) and back on 2024-10-27 (04:00 -> 03:00), both Sundays.
const MONDAY = "2024-05-06";
/**
 * Weekday 2 in the schedules below. Monday is 1 and Sunday is 0.
 */
const TUESDAY = "2024-05-07";

/**
 * Changes are keyed by weekday number, and each needs only the fields that differ from the default
 * day.
 */
type WeekChanges = Partial<Record<number, Partial<DayRule>>>;

/**
 * Each weekday starts with 60 free minutes, a cap of 240 and no windows. The merge is shallow: a
 * windows list in the changes replaces the whole list, and a weekday without changes keeps the
 * defaults.
 */
function weekOf(changes: WeekChanges = {}): Record<number, DayRule> {
  return Object.fromEntries(
    [0, 1, 2, 3, 4, 5, 6].map((weekday) => [weekday, { ...openDay(60, 240), ...changes[weekday] }]),
  );
}

/**
 * Defaults to an allowed child with nothing used and nothing earned, so a row names only what it
 * is about. The instant in now carries its own offset; the zone decides which day and clock time
 * it is read as.
 */
function inputAt(
  now: string,
  changes: Partial<AccessInput> & { week?: WeekChanges } = {},
): AccessInput {
  // The week is taken out because it is not a field of the input. It has to pass through weekOf
  // first, so that the schedule holds all seven days.
  const { week, ...rest } = changes;
  return {
    now: new Date(now),
    timezone: VILNIUS,
    permission: { state: "allowed", until: null },
    scheduleByWeekday: weekOf(week),
    usedTodayMinutes: 0,
    bonusAvailableMinutes: 0,
    ...rest,
  };
}

/**
 * The two Date fields are replaced by text or null, and the other fields keep their types.
 * Expected rows are typed against this, so a misspelled field does not compile.
 */
type DecisionView = Omit<AccessDecision, "windowClosesAt" | "windowOpensAt"> & {
  windowClosesAt: string | null;
  windowOpensAt: string | null;
};

/** Instants as ISO texts, so the tables read as clock times. */
function view(decision: AccessDecision): DecisionView {
  // An absent instant becomes null as well, so rows can expect null in either case.
  return {
    ...decision,
    windowClosesAt: decision.windowClosesAt?.toISOString() ?? null,
    windowOpensAt: decision.windowOpensAt?.toISOString() ?? null,
  };
}

/**
 * The result when time rules are not applied: the counts are 0 although the child may play. Earned
 * minutes are left out because they are still reported and differ by row.
 */
const NOTHING = {
  minutesRemaining: 0,
  effectiveMinutesRemaining: 0,
  allowanceMinutes: 0,
  windowClosesAt: null,
  windowOpensAt: null,
  graceActive: false,
  freeMinutesRemaining: 0,
};
/**
 * The const assertion keeps the state as the literal "blocked"; as a plain string it would not fit
 * the permission type.
 */
const BLOCK = { state: "blocked", until: null } as const;

describe("evaluateAccess", () => {
  // With unlimited time or with rules off, only the parent's block can deny. A negative earned
  // balance is reported as 0, and a blocked child is not reported as unlimited.
  describe("without time rules", () => {
    test.each<[string, AccessInput, Partial<DecisionView>]>([
      [
        "unlimited, not blocked",
        inputAt(`${MONDAY}T12:00:00+03:00`, {
          unlimited: true,
          bonusAvailableMinutes: 30,
          usedTodayMinutes: 500,
        }),
        {
          ...NOTHING,
          allowed: true,
          denyReason: null,
          unlimited: true,
          earnedMinutesRemaining: 30,
        },
      ],
      [
        "unlimited and blocked",
        inputAt(`${MONDAY}T12:00:00+03:00`, {
          unlimited: true,
          permission: BLOCK,
          bonusAvailableMinutes: -5,
        }),
        {
          ...NOTHING,
          allowed: false,
          denyReason: "BLOCKED_BY_PARENT",
          unlimited: false,
          earnedMinutesRemaining: 0,
        },
      ],
      [
        "unlimited wins over rules off",
        inputAt(`${MONDAY}T12:00:00+03:00`, { unlimited: true, timeRulesActive: false }),
        { allowed: true, unlimited: true },
      ],
      [
        "rules off with a lapsed block",
        inputAt(`${MONDAY}T12:00:00+03:00`, {
          timeRulesActive: false,
          permission: { state: "blocked", until: new Date(`${MONDAY}T11:00:00+03:00`) },
          bonusAvailableMinutes: 15,
        }),
        {
          ...NOTHING,
          allowed: true,
          denyReason: null,
          unlimited: false,
          earnedMinutesRemaining: 15,
        },
      ],
      [
        "rules off and blocked",
        inputAt(`${MONDAY}T12:00:00+03:00`, { timeRulesActive: false, permission: BLOCK }),
        { ...NOTHING, allowed: false, denyReason: "BLOCKED_BY_PARENT", unlimited: false },
      ],
      [
        "unlimited false and rules true keep the rules",
        inputAt(`${MONDAY}T12:00:00+03:00`, {
          unlimited: false,
          timeRulesActive: true,
          usedTodayMinutes: 60,
        }),
        { allowed: false, denyReason: "LIMIT_REACHED" },
      ],
    ])("%s", (_label, input, expected) => {
      // Only the fields named in a row are compared. A short row says nothing about the remaining
      // fields.
      expect(view(evaluateAccess(input))).toMatchObject(expected);
    });

    // An unknown zone makes evaluateAccess throw when rules apply, and an empty schedule has no
    // day to read. Passing here shows that both shortcuts are taken before either is touched.
    test("neither reads the zone nor the schedule", () => {
      const input = {
        ...inputAt(`${MONDAY}T12:00:00+03:00`),
        timezone: "Mars/Base",
        scheduleByWeekday: {},
      };
      expect(evaluateAccess({ ...input, unlimited: true }).allowed).toBe(true);
      expect(evaluateAccess({ ...input, timeRulesActive: false }).allowed).toBe(true);
    });
  });

  // Allowance is free plus earned minutes, at most the cap: min(60 + 30, 240) = 90, and 50 used
  // leaves 40. Use is charged to free minutes first, so 10 free and all 30 earned remain.
  describe("minutes of a day open at any hour", () => {
    // At zero minutes the reason depends on earned time. With 200 earned and a cap of 120, use of
    // 120 takes 60 free and 60 earned; 140 earned are left over, so the cap is what stops play.
    // With 30 earned and 90 used nothing is left, and the limit is the reason. On a switched-off
    // day use comes off earned time alone: 30 - 10 = 20.
    test.each<[string, Partial<AccessInput> & { week?: WeekChanges }, Partial<DecisionView>]>([
      [
        "B 60, E 30, C 240, U 50",
        { bonusAvailableMinutes: 30, usedTodayMinutes: 50 },
        {
          allowed: true,
          denyReason: null,
          minutesRemaining: 40,
          effectiveMinutesRemaining: 40,
          allowanceMinutes: 90,
          windowClosesAt: null,
          windowOpensAt: null,
          freeMinutesRemaining: 10,
          earnedMinutesRemaining: 30,
          graceActive: false,
          unlimited: false,
        },
      ],
      [
        "the cap cuts earned time off: CAP_REACHED",
        {
          week: { 1: { baseMinutes: 60, dailyCapMinutes: 120 } },
          bonusAvailableMinutes: 200,
          usedTodayMinutes: 120,
        },
        {
          allowed: false,
          denyReason: "CAP_REACHED",
          minutesRemaining: 0,
          allowanceMinutes: 120,
          earnedMinutesRemaining: 140,
        },
      ],
      [
        "free and earned time used up: LIMIT_REACHED",
        {
          week: { 1: { baseMinutes: 60, dailyCapMinutes: 120 } },
          bonusAvailableMinutes: 30,
          usedTodayMinutes: 90,
        },
        {
          allowed: false,
          denyReason: "LIMIT_REACHED",
          minutesRemaining: 0,
          allowanceMinutes: 90,
          effectiveMinutesRemaining: 0,
        },
      ],
      [
        "used beyond the allowance",
        { usedTodayMinutes: 300 },
        {
          allowed: false,
          denyReason: "LIMIT_REACHED",
          minutesRemaining: 0,
          freeMinutesRemaining: 0,
        },
      ],
      [
        "a day of 0 free minutes and no earned time",
        { week: { 1: { baseMinutes: 0, dailyCapMinutes: 0 } } },
        { allowed: false, denyReason: "LIMIT_REACHED", allowanceMinutes: 0 },
      ],
      [
        "a switched-off day counts no free minutes",
        { week: { 1: { enabled: false } }, bonusAvailableMinutes: 30, usedTodayMinutes: 10 },
        {
          allowed: false,
          denyReason: "DAY_DISABLED",
          allowanceMinutes: 90,
          minutesRemaining: 80,
          freeMinutesRemaining: 0,
          earnedMinutesRemaining: 20,
        },
      ],
    ])("%s", (_label, changes, expected) => {
      // Each row runs at Monday noon with no windows, so minutes alone decide, apart from the row
      // that switches the day off.
      expect(view(evaluateAccess(inputAt(`${MONDAY}T12:00:00+03:00`, changes)))).toMatchObject(
        expected,
      );
    });
  });

  describe("the parent's block", () => {
    const now = `${MONDAY}T12:00:00+03:00`;
    // A block without an end, null or absent, holds until it is lifted. With an end it holds only
    // while that end is later than now, so a block ending exactly now has lapsed. An end on an
    // allowed permission has no effect.
    test.each<[string, AccessInput["permission"], boolean]>([
      ["blocked until lifted", BLOCK, false],
      ["blocked with until absent", { state: "blocked" }, false],
      [
        "blocked until a minute from now",
        { state: "blocked", until: new Date(`${MONDAY}T12:01:00+03:00`) },
        false,
      ],
      ["blocked until now has lapsed", { state: "blocked", until: new Date(now) }, true],
      [
        "blocked until an hour ago",
        { state: "blocked", until: new Date(`${MONDAY}T11:00:00+03:00`) },
        true,
      ],
      [
        "allowed with an until",
        { state: "allowed", until: new Date(`${MONDAY}T13:00:00+03:00`) },
        true,
      ],
    ])("%s", (_label, permission, allowed) => {
      // The helper and the full decision must agree. The default input has 60 minutes left and no
      // windows, so nothing but the permission can deny.
      expect(isBlocked(permission, new Date(now))).toBe(!allowed);
      expect(evaluateAccess(inputAt(now, { permission })).allowed).toBe(allowed);
    });
  });

  describe("play windows", () => {
    // The end is earlier than the start, so this window runs into Tuesday. Its 240 minutes exceed
    // the three hours from 23:00 to closing, so the window and not the allowance sets the 180
    // expected in the first row.
    const lateMonday = {
      1: { baseMinutes: 240, dailyCapMinutes: 240, windows: [w("22:00", "02:00")] },
    };
    // The minutes usable now are the smaller of the minutes left and the time until closing: 240
    // against 180 gives 180, and 20 against 60 gives 20. After midnight Monday's window still
    // opens the computer, but Tuesday's minutes are charged. That carry-over needs Monday to be
    // switched on and Tuesday to have windows of its own; without them Tuesday is open at any hour
    // and has no closing time.
    test.each<
      [string, string, Partial<AccessInput> & { week?: WeekChanges }, Partial<DecisionView>]
    >([
      [
        "Monday 23:00 inside Monday's 22:00-02:00: closes 24 hours after Monday's 02:00",
        `${MONDAY}T23:00:00+03:00`,
        { week: lateMonday },
        {
          allowed: true,
          minutesRemaining: 240,
          effectiveMinutesRemaining: 180,
          windowClosesAt: iso(`${TUESDAY}T02:00:00+03:00`),
          windowOpensAt: null,
        },
      ],
      [
        "Tuesday 01:00 with windows of its own: Monday's window counts against Tuesday's minutes",
        `${TUESDAY}T01:00:00+03:00`,
        {
          week: {
            ...lateMonday,
            2: { baseMinutes: 120, dailyCapMinutes: 120, windows: [w("16:00", "20:00")] },
          },
          usedTodayMinutes: 100,
        },
        {
          allowed: true,
          minutesRemaining: 20,
          effectiveMinutesRemaining: 20,
          windowClosesAt: iso(`${TUESDAY}T02:00:00+03:00`),
          windowOpensAt: null,
        },
      ],
      [
        "Tuesday 01:00 with windows of its own, long before the end of Monday's window",
        `${TUESDAY}T01:00:00+03:00`,
        {
          week: {
            ...lateMonday,
            2: { baseMinutes: 120, dailyCapMinutes: 120, windows: [w("16:00", "20:00")] },
          },
        },
        {
          allowed: true,
          minutesRemaining: 120,
          effectiveMinutesRemaining: 60,
          windowClosesAt: iso(`${TUESDAY}T02:00:00+03:00`),
        },
      ],
      [
        "Tuesday 01:00 without windows: the whole Tuesday is open",
        `${TUESDAY}T01:00:00+03:00`,
        { week: lateMonday },
        {
          allowed: true,
          minutesRemaining: 60,
          effectiveMinutesRemaining: 60,
          windowClosesAt: null,
          windowOpensAt: null,
        },
      ],
      [
        "Tuesday 01:00 switched off",
        `${TUESDAY}T01:00:00+03:00`,
        { week: { ...lateMonday, 2: { enabled: false } } },
        { allowed: false, denyReason: "DAY_DISABLED", windowClosesAt: null },
      ],
      [
        "Tuesday 01:00 with Monday switched off: its window does not reach into Tuesday",
        `${TUESDAY}T01:00:00+03:00`,
        {
          week: { 1: { ...lateMonday[1], enabled: false }, 2: { windows: [w("16:00", "20:00")] } },
        },
        {
          allowed: false,
          denyReason: "OUTSIDE_WINDOW",
          windowClosesAt: null,
          windowOpensAt: iso(`${TUESDAY}T16:00:00+03:00`),
        },
      ],
      [
        "Tuesday 02:00: Monday's window has closed",
        `${TUESDAY}T02:00:00+03:00`,
        { week: { ...lateMonday, 2: { windows: [w("16:00", "20:00")] } } },
        {
          allowed: false,
          denyReason: "OUTSIDE_WINDOW",
          windowOpensAt: iso(`${TUESDAY}T16:00:00+03:00`),
        },
      ],
      [
        "before a later window today",
        `${MONDAY}T12:00:00+03:00`,
        { week: { 1: { windows: [w("08:00", "10:00"), w("16:00", "20:00")] } } },
        {
          allowed: false,
          denyReason: "OUTSIDE_WINDOW",
          minutesRemaining: 60,
          windowClosesAt: null,
          windowOpensAt: iso(`${MONDAY}T16:00:00+03:00`),
        },
      ],
      [
        "the earliest later window opens next, whatever the stored order",
        `${MONDAY}T07:00:00+03:00`,
        { week: { 1: { windows: [w("16:00", "20:00"), w("08:00", "10:00")] } } },
        { denyReason: "OUTSIDE_WINDOW", windowOpensAt: iso(`${MONDAY}T08:00:00+03:00`) },
      ],
      [
        "after the last window: nothing opens today",
        `${MONDAY}T21:00:00+03:00`,
        { week: { 1: { windows: [w("08:00", "10:00"), w("16:00", "20:00")] } } },
        { allowed: false, denyReason: "OUTSIDE_WINDOW", windowOpensAt: null },
      ],
      [
        "a window's start is included and its end excluded",
        `${MONDAY}T16:00:00+03:00`,
        { week: { 1: { windows: [w("08:00", "16:00"), w("16:00", "20:00")] } } },
        {
          allowed: true,
          windowClosesAt: iso(`${MONDAY}T20:00:00+03:00`),
          effectiveMinutesRemaining: 60,
        },
      ],
      [
        "a window until midnight closes at the next midnight",
        `${MONDAY}T23:30:00+03:00`,
        { week: { 1: { windows: [w("20:00", "00:00")] } } },
        {
          allowed: true,
          effectiveMinutesRemaining: 30,
          windowClosesAt: iso(`${TUESDAY}T00:00:00+03:00`),
        },
      ],
      [
        "a switched-off day still names its later window",
        `${MONDAY}T12:00:00+03:00`,
        { week: { 1: { enabled: false, windows: [w("16:00", "20:00")] } } },
        {
          allowed: false,
          denyReason: "DAY_DISABLED",
          windowOpensAt: iso(`${MONDAY}T16:00:00+03:00`),
        },
      ],
      [
        "used up inside an open window",
        `${MONDAY}T17:00:00+03:00`,
        { week: { 1: { windows: [w("16:00", "20:00")] } }, usedTodayMinutes: 60 },
        {
          allowed: false,
          denyReason: "LIMIT_REACHED",
          windowClosesAt: iso(`${MONDAY}T20:00:00+03:00`),
          windowOpensAt: null,
        },
      ],
      [
        "seconds are cut off the minute of now",
        `${MONDAY}T19:59:59+03:00`,
        { week: { 1: { windows: [w("16:00", "20:00")] } } },
        { allowed: true, effectiveMinutesRemaining: 1 },
      ],
    ])("%s", (_label, now, changes, expected) => {
      // Unlike the minute rows, each row here brings its own instant, because the place of now
      // within the windows is what is tested.
      expect(view(evaluateAccess(inputAt(now, changes)))).toMatchObject(expected);
    });
  });

  // Vilnius skips the hour from 03:00 in spring and repeats it in autumn. An overnight window has
  // no single closing instant across such a night: read on Saturday, its end is 24 hours after
  // Saturday's 04:00; read on Sunday, it is Sunday's own 04:00.
  describe("daylight-saving nights in Vilnius", () => {
    // 600 minutes are more than any stretch measured here, so the closing time sets the result and
    // not the allowance.
    const saturdayNight = () => ({
      6: { baseMinutes: 600, dailyCapMinutes: 600, windows: [w("22:00", "04:00")] },
    });
    // Sunday needs windows of its own, or the whole day would be open and Saturday's window would
    // not be looked at.
    const sundayOf = (windows: DayRule["windows"]) => ({
      baseMinutes: 600,
      dailyCapMinutes: 600,
      windows,
    });
    // Usable minutes never exceed either the elapsed time or the clock-face difference until
    // closing. In spring, 01:00 to 04:00 is 180 on the clock but 120 in fact, so 120 counts. In
    // autumn the same stretch lasts 240 in fact, and the clock's 180 counts. A window starting at
    // 03:30, inside the skipped hour, opens at 04:30.
    test.each<[string, string, WeekChanges, Partial<DecisionView>]>([
      [
        "spring forward: 22:00-04:00 closes at the instant the clocks show as 05:00",
        "2024-03-30T23:00:00+02:00",
        saturdayNight(),
        {
          allowed: true,
          windowClosesAt: iso("2024-03-31T05:00:00+03:00"),
          effectiveMinutesRemaining: 300,
        },
      ],
      [
        "fall back: 22:00-04:00 closes at the instant the clocks show as 03:00",
        "2024-10-26T23:00:00+03:00",
        saturdayNight(),
        {
          allowed: true,
          windowClosesAt: iso("2024-10-27T03:00:00+02:00"),
          effectiveMinutesRemaining: 300,
        },
      ],
      [
        "spring forward, read on Sunday: yesterday's window closes at Sunday's 04:00, 120 minutes on",
        "2024-03-31T01:00:00+02:00",
        { ...saturdayNight(), 0: sundayOf([w("10:00", "12:00")]) },
        // The clock face would count 180, the skipped hour included.
        {
          allowed: true,
          windowClosesAt: iso("2024-03-31T04:00:00+03:00"),
          effectiveMinutesRemaining: 120,
        },
      ],
      [
        "spring forward, Sunday's own window across the skipped hour",
        "2024-03-31T02:30:00+02:00",
        { 0: sundayOf([w("02:00", "05:00")]) },
        {
          allowed: true,
          windowClosesAt: iso("2024-03-31T05:00:00+03:00"),
          effectiveMinutesRemaining: 90,
        },
      ],
      [
        "fall back, read on Sunday before the repeated hour: the clock face's 180, not more",
        "2024-10-27T01:00:00+03:00",
        { ...saturdayNight(), 0: sundayOf([w("10:00", "12:00")]) },
        {
          allowed: true,
          windowClosesAt: iso("2024-10-27T04:00:00+02:00"),
          effectiveMinutesRemaining: 180,
        },
      ],
      [
        "fall back, read on Sunday in the repeated hour",
        "2024-10-27T03:30:00+02:00",
        { ...saturdayNight(), 0: { windows: [w("10:00", "12:00")] } },
        {
          allowed: true,
          windowClosesAt: iso("2024-10-27T04:00:00+02:00"),
          effectiveMinutesRemaining: 30,
        },
      ],
      [
        "spring forward, a window opening in the skipped hour",
        "2024-03-31T01:00:00+02:00",
        { 0: { windows: [w("03:30", "06:00")] } },
        {
          allowed: false,
          denyReason: "OUTSIDE_WINDOW",
          windowOpensAt: iso("2024-03-31T04:30:00+03:00"),
        },
      ],
    ])("%s", (_label, now, week, expected) => {
      expect(view(evaluateAccess(inputAt(now, { week })))).toMatchObject(expected);
    });
  });

  // Outside the play windows but inside a cap window, earned minutes can still be used and free
  // minutes cannot. The decision then takes its closing time from the cap window.
  describe("earned time in cap windows", () => {
    // Play hours end exactly where the cap window begins, so at 21:00 only earned time can allow
    // use.
    const evening = { 1: { windows: [w("16:00", "20:00")], capWindows: [w("20:00", "22:00")] } };
    // Two bounds apply and the smaller wins: earned minutes less those already used outside play
    // windows, and what is left of the day's allowance. With 30 earned, 10 used outside and 70
    // used in all, both give 20. With 80 used in all and none outside, 30 meets 90 - 80 = 10, so
    // 10 remain. When either bound reaches 0 the denial is OUTSIDE_WINDOW, not a limit. A later
    // play window is still named as the next opening while earned time runs.
    test.each<
      [string, string, Partial<AccessInput> & { week?: WeekChanges }, Partial<DecisionView>]
    >([
      [
        "21:00: only earned time runs",
        `${MONDAY}T21:00:00+03:00`,
        {
          week: evening,
          bonusAvailableMinutes: 30,
          usedOutsideBaseWindowMinutes: 10,
          usedTodayMinutes: 70,
        },
        {
          allowed: true,
          minutesRemaining: 20,
          effectiveMinutesRemaining: 20,
          windowClosesAt: iso(`${MONDAY}T22:00:00+03:00`),
          windowOpensAt: null,
          allowanceMinutes: 90,
          freeMinutesRemaining: 0,
          earnedMinutesRemaining: 20,
        },
      ],
      [
        // Free 60 and earned 30 make 90; 80 used leaves 10, however much earned time is unspent.
        "earned time never grants more than the day's minutes left",
        `${MONDAY}T21:00:00+03:00`,
        { week: evening, bonusAvailableMinutes: 30, usedTodayMinutes: 80 },
        {
          allowed: true,
          minutesRemaining: 10,
          effectiveMinutesRemaining: 10,
          allowanceMinutes: 90,
        },
      ],
      [
        "used past the day's total, earned time is gone too",
        `${MONDAY}T21:00:00+03:00`,
        {
          week: evening,
          bonusAvailableMinutes: 30,
          usedOutsideBaseWindowMinutes: 10,
          usedTodayMinutes: 100,
        },
        { allowed: false, denyReason: "OUTSIDE_WINDOW", minutesRemaining: 0 },
      ],
      [
        "21:00 with every earned minute used outside the play windows",
        `${MONDAY}T21:00:00+03:00`,
        {
          week: evening,
          bonusAvailableMinutes: 30,
          usedOutsideBaseWindowMinutes: 30,
          usedTodayMinutes: 100,
        },
        {
          allowed: false,
          denyReason: "OUTSIDE_WINDOW",
          windowClosesAt: iso(`${MONDAY}T22:00:00+03:00`),
        },
      ],
      [
        "the cap bounds earned time",
        `${MONDAY}T21:00:00+03:00`,
        {
          week: { 1: { ...evening[1], dailyCapMinutes: 110 } },
          bonusAvailableMinutes: 100,
          usedTodayMinutes: 100,
        },
        { allowed: true, minutesRemaining: 10, effectiveMinutesRemaining: 10 },
      ],
      [
        "the cap window's end bounds the minutes usable now",
        `${MONDAY}T21:50:00+03:00`,
        { week: evening, bonusAvailableMinutes: 30 },
        { allowed: true, minutesRemaining: 30, effectiveMinutesRemaining: 10 },
      ],
      [
        "inside a play window, cap windows change nothing",
        `${MONDAY}T17:00:00+03:00`,
        { week: evening, bonusAvailableMinutes: 30 },
        {
          allowed: true,
          minutesRemaining: 90,
          effectiveMinutesRemaining: 90,
          windowClosesAt: iso(`${MONDAY}T20:00:00+03:00`),
        },
      ],
      [
        "outside both kinds of windows",
        `${MONDAY}T23:00:00+03:00`,
        { week: evening, bonusAvailableMinutes: 30 },
        { allowed: false, denyReason: "OUTSIDE_WINDOW", windowClosesAt: null, windowOpensAt: null },
      ],
      [
        "cap windows replace the play windows for earned time: 18:00 to 20:00 is outside",
        `${MONDAY}T18:30:00+03:00`,
        {
          week: {
            1: {
              windows: [w("16:00", "18:00"), w("20:00", "21:00")],
              capWindows: [w("21:00", "22:00")],
            },
          },
          bonusAvailableMinutes: 30,
        },
        {
          allowed: false,
          denyReason: "OUTSIDE_WINDOW",
          windowOpensAt: iso(`${MONDAY}T20:00:00+03:00`),
        },
      ],
      [
        "earned time before a later play window names its opening",
        `${MONDAY}T18:30:00+03:00`,
        {
          week: {
            1: {
              windows: [w("16:00", "18:00"), w("20:00", "21:00")],
              capWindows: [w("18:00", "19:00")],
            },
          },
          bonusAvailableMinutes: 30,
        },
        {
          allowed: true,
          minutesRemaining: 30,
          effectiveMinutesRemaining: 30,
          windowClosesAt: iso(`${MONDAY}T19:00:00+03:00`),
          windowOpensAt: iso(`${MONDAY}T20:00:00+03:00`),
        },
      ],
      [
        "a day with cap windows and no play windows, inside them",
        `${MONDAY}T19:00:00+03:00`,
        {
          week: { 1: { windows: [], capWindows: [w("18:00", "20:00")] } },
          bonusAvailableMinutes: 30,
        },
        {
          allowed: true,
          minutesRemaining: 30,
          effectiveMinutesRemaining: 30,
          windowClosesAt: iso(`${MONDAY}T20:00:00+03:00`),
        },
      ],
      [
        "a day with cap windows and no play windows, outside them",
        `${MONDAY}T12:00:00+03:00`,
        {
          week: { 1: { windows: [], capWindows: [w("18:00", "20:00")] } },
          bonusAvailableMinutes: 30,
        },
        { allowed: false, denyReason: "OUTSIDE_WINDOW", minutesRemaining: 90, windowOpensAt: null },
      ],
      [
        "earned time across the skipped hour of the spring-forward night",
        "2024-03-31T02:30:00+02:00",
        {
          week: { 0: { windows: [w("10:00", "12:00")], capWindows: [w("02:00", "05:00")] } },
          bonusAvailableMinutes: 200,
        },
        {
          allowed: true,
          minutesRemaining: 200,
          effectiveMinutesRemaining: 90,
          windowClosesAt: iso("2024-03-31T05:00:00+03:00"),
          windowOpensAt: iso("2024-03-31T10:00:00+03:00"),
        },
      ],
      [
        "an empty cap window list falls back to the play windows",
        `${MONDAY}T21:00:00+03:00`,
        {
          week: { 1: { windows: [w("16:00", "20:00")], capWindows: [] } },
          bonusAvailableMinutes: 30,
        },
        { allowed: false, denyReason: "OUTSIDE_WINDOW" },
      ],
    ])("%s", (_label, now, changes, expected) => {
      expect(view(evaluateAccess(inputAt(now, changes)))).toMatchObject(expected);
    });
  });

  // An extension can lift a used-up limit, a reached cap or closed hours. It cannot lift the
  // parent's block or a switched-off day, and graceActive is true only when the extension is what
  // allows use.
  describe("the daily extension", () => {
    const now = `${MONDAY}T12:00:00+03:00`;
    // Offsets are in seconds so that part minutes can be tested: 250 seconds are 4 minutes 10
    // seconds, reported as 5. Zero or less gives an extension that has already ended.
    const ahead = (seconds: number) => new Date(new Date(now).getTime() + seconds * 1000);
    // The cap of 120 lies above the 60 free minutes, so 30 earned minutes end at the limit and 200
    // end at the cap.
    const limitDay = { 1: { baseMinutes: 60, dailyCapMinutes: 120 } };
    // During an extension the day's minutes stay as they are, for example 0 left of 90. Only the
    // usable minutes and the closing time come from the extension. If the child still has 50
    // minutes of their own, those 50 are reported and the 5 of the extension are ignored.
    test.each<[string, Partial<AccessInput> & { week?: WeekChanges }, Partial<DecisionView>]>([
      [
        "lifts LIMIT_REACHED for its minutes, taken up",
        { week: limitDay, bonusAvailableMinutes: 30, usedTodayMinutes: 90, graceUntil: ahead(250) },
        {
          allowed: true,
          denyReason: null,
          graceActive: true,
          minutesRemaining: 0,
          effectiveMinutesRemaining: 5,
          windowClosesAt: ahead(250).toISOString(),
          allowanceMinutes: 90,
        },
      ],
      [
        "lifts CAP_REACHED",
        {
          week: limitDay,
          bonusAvailableMinutes: 200,
          usedTodayMinutes: 120,
          graceUntil: ahead(60),
        },
        { allowed: true, graceActive: true, effectiveMinutesRemaining: 1 },
      ],
      [
        "lifts OUTSIDE_WINDOW and keeps the next opening",
        { week: { 1: { windows: [w("16:00", "20:00")] } }, graceUntil: ahead(180) },
        {
          allowed: true,
          graceActive: true,
          minutesRemaining: 60,
          effectiveMinutesRemaining: 3,
          windowOpensAt: iso(`${MONDAY}T16:00:00+03:00`),
        },
      ],
      [
        "never lifts a parent's block",
        { permission: BLOCK, usedTodayMinutes: 60, graceUntil: ahead(300) },
        {
          allowed: false,
          denyReason: "BLOCKED_BY_PARENT",
          graceActive: false,
          effectiveMinutesRemaining: 0,
        },
      ],
      [
        "never lifts a switched-off day",
        { week: { 1: { enabled: false } }, graceUntil: ahead(300) },
        { allowed: false, denyReason: "DAY_DISABLED", graceActive: false },
      ],
      [
        "an extension that ended is none",
        { usedTodayMinutes: 60, graceUntil: ahead(-30) },
        { allowed: false, denyReason: "LIMIT_REACHED", graceActive: false, windowClosesAt: null },
      ],
      [
        "an extension ending now is none",
        { usedTodayMinutes: 60, graceUntil: ahead(0) },
        { allowed: false, denyReason: "LIMIT_REACHED" },
      ],
      [
        "an extension beside time still left is not what allows use",
        { usedTodayMinutes: 10, graceUntil: ahead(300) },
        {
          allowed: true,
          graceActive: false,
          minutesRemaining: 50,
          effectiveMinutesRemaining: 50,
          windowClosesAt: null,
        },
      ],
    ])("%s", (_label, changes, expected) => {
      expect(view(evaluateAccess(inputAt(now, changes)))).toMatchObject(expected);
    });

    // The length is pinned as a number, so changing the constant fails here and not in the rows
    // above, which set their own end instants.
    test("is five minutes long by default", () => {
      expect(GRACE_MINUTES_DEFAULT).toBe(5);
    });
  });

  test.each(["Mars/Base", "local", "UTC+3"])("fails on the zone %j, which is not valid", (zone) => {
    // The call is wrapped in a function so that expect can catch the error. The message has to
    // name the zone, and no other zone is used in its place.
    expect(() =>
      evaluateAccess({ ...inputAt(`${MONDAY}T12:00:00+03:00`), timezone: zone }),
    ).toThrow(`Invalid timezone: ${zone}`);
  });

  test("reads the weekday in the family's zone, not UTC's", () => {
    // Monday 01:00 in Vilnius is still Sunday in UTC.
    const input = inputAt(`${MONDAY}T01:00:00+03:00`, { week: { 0: { enabled: false } } });
    // Only Sunday is switched off. The same instant is therefore allowed when read in Vilnius and
    // denied when read in UTC, where it is 22:00 on Sunday.
    expect(evaluateAccess(input).allowed).toBe(true);
    expect(evaluateAccess({ ...input, timezone: "UTC" }).denyReason).toBe("DAY_DISABLED");
  });
});

describe("resolveWindows", () => {
  // Sunday has both kinds of windows, each running past midnight. Monday has play windows only,
  // stored with the later one first.
  const week = weekOf({
    0: { windows: [w("21:00", "01:00")], capWindows: [w("23:00", "02:00")] },
    1: { windows: [w("16:00", "18:00"), w("06:00", "07:00")] },
  });

  // Yesterday's times are shifted back by 1440 minutes: 21:00 is 1260 and becomes -180, while
  // 01:00 of the next day becomes 60. The offset of -1 marks the source day. No sorting takes
  // place, so a caller looking for the next opening must not rely on the order.
  test("lists today's windows in stored order, then yesterday's that run into today", () => {
    expect(
      resolveWindows(week, 1).map(({ start, end, dayOffset }) => [start, end, dayOffset]),
    ).toEqual([
      [960, 1080, 0],
      [360, 420, 0],
      [-180, 60, -1],
    ]);
  });

  // Monday has no cap windows, so its play windows stand in for them. Sunday's part comes from its
  // cap window, 23:00 to 02:00, giving -60 to 120, and not from its play window.
  test("resolves each kind with the same kind of yesterday", () => {
    expect(resolveWindows(week, 1, "cap").map(({ start, end }) => [start, end])).toEqual([
      [960, 1080],
      [360, 420],
      [-60, 120],
    ]);
  });

  // The end of a window is excluded, so one ending at 0 covers no minute of today even though it
  // is listed.
  test("yesterday's window until midnight is listed too, ending at today's minute 0", () => {
    const untilMidnight = weekOf({
      0: { windows: [w("22:00", "00:00")] },
      1: { windows: [w("08:00", "09:00")] },
    });
    expect(resolveWindows(untilMidnight, 1).map(({ start, end }) => [start, end])).toEqual([
      [480, 540],
      [-120, 0],
    ]);
  });

  // An empty list means that the day has no windows to obey, not that it is closed. Adding
  // yesterday's window here would wrongly limit a day that is open at any hour.
  test("a day without windows of the kind does not look at yesterday", () => {
    expect(resolveWindows(weekOf({ 0: { windows: [w("21:00", "01:00")] } }), 1)).toEqual([]);
  });

  // 01:00 of the next day is written as 1440 + 60 = 1500, so the end stays greater than the start
  // and the two can be compared directly. Saturday has no windows, so nothing is added from
  // yesterday.
  test("a past-midnight window of today ends after 1440", () => {
    expect(resolveWindows(week, 0).map(({ start, end }) => [start, end])).toEqual([[1260, 1500]]);
  });

  test("previous weekday wraps from Sunday to Saturday", () => {
    expect([0, 1, 6].map(previousWeekday)).toEqual([6, 0, 5]);
  });
});

describe("minutesToInstant", () => {
  // Minutes outside 0 to 1440 are moved by whole days of 24 hours from the given date's clock.
  // 1680 is 04:00 plus one such day, which the clocks show as 05:00 after the spring change and
  // 03:00 after the autumn one. -120 lands on 22:00 of the day before.
  test.each([
    ["a minute of an ordinary day", MONDAY, 990, iso(`${MONDAY}T16:30:00+03:00`)],
    ["the end of the day", MONDAY, 1440, iso(`${TUESDAY}T00:00:00+03:00`)],
    [
      "past midnight on a spring-forward night",
      "2024-03-30",
      1680,
      iso("2024-03-31T05:00:00+03:00"),
    ],
    ["past midnight on a fall-back night", "2024-10-26", 1680, iso("2024-10-27T03:00:00+02:00")],
    ["a start on yesterday's clock", MONDAY, -120, iso("2024-05-05T22:00:00+03:00")],
  ])("%s", (_label, date, minutes, expected) => {
    // A null result turns into undefined here and fails the comparison, so a row cannot pass by
    // accident.
    expect(minutesToInstant(date, minutes, VILNIUS)?.toISOString()).toBe(expected);
  });

  test("is null when the local time cannot be made", () => {
    expect(minutesToInstant("2024-02-30", 600, VILNIUS)).toBeNull();
    // The window starts at minute 600 and now is minute 0, so there is a later opening to find.
    // The null comes from 30 February, a date that does not exist.
    expect(
      nextWindowOpening(
        [{ start: 600, end: 700, dayOffset: 0, source: w("10:00", "11:40") }],
        0,
        "2024-02-30",
        VILNIUS,
      ),
    ).toBeNull();
  });
});

describe("splitRemaining and openDay", () => {
  // Free minutes are used first: 80 used of 60 free takes 20 from earned time and leaves 10.
  // Neither part goes below 0, as the row with 100 used shows. Negative free minutes count as 0:
  // with -10 free and 10 used, earned time falls from 30 to 20, not to 10.
  test.each([
    [60, 30, 80, { free: 0, earned: 10 }],
    [60, 30, 20, { free: 40, earned: 30 }],
    [60, 30, 100, { free: 0, earned: 0 }],
    [0, 30, 10, { free: 0, earned: 20 }],
    [-10, 30, 10, { free: 0, earned: 20 }],
  ])("base %i, earned %i, used %i", (base, earned, used, expected) => {
    expect(splitRemaining(base, earned, used)).toEqual(expected);
  });

  test("openDay is a day open at any hour, its cap the free minutes unless given", () => {
    expect(openDay(90)).toEqual({
      enabled: true,
      baseMinutes: 90,
      dailyCapMinutes: 90,
      windows: [],
    });
    // A cap of 0 is a real value and must be kept. Only an omitted cap falls back to the free
    // minutes, so a fallback that treats 0 as missing would break this.
    expect(openDay(90, 0)).toEqual({
      enabled: true,
      baseMinutes: 90,
      dailyCapMinutes: 0,
      windows: [],
    });
  });
});
