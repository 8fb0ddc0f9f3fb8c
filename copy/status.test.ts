/*
 * Pins the exact wording and the time masking of the status module. Two builders make access
 * records: one for a child who may play, and one on top of it for a denied child. The tables pass
 * those records to the headline, the one-line description and the grace note, and compare the
 * English result. A few tests switch role, dictionary or language instead. The app language is
 * shared state that outlives a test, so it is set back to English before each one. The time mask
 * needs neither records nor language.
 */
import type { AccessStatus } from "@/core/records/schedule";
import { setAppLocale } from "./copyAccess";
import { english, lithuanian } from "./dictionary";
import { describeGrace, describeStatus, maskTime, statusHeadline } from "./status";

// Clocks are read in the phone's own zone: the instants are made from the machine's wall clock.
const local = (clock: string) => new Date(`2026-03-01T${clock}:00`).toISOString();

/**
 * The two remaining counts differ on purpose of the checks: a function reading minutesRemaining
 * prints "1 h 30 m", one reading effectiveMinutesRemaining prints "45 m". The fields unlimited and
 * timeRulesActive are left out, which counts as limited time with saved rules, because the code
 * compares them strictly with true and false. Given fields are spread last and win.
 */
const status = (fields: Partial<AccessStatus> = {}): AccessStatus => ({
  childId: "3f1c7a52-8e0b-4f7e-9d2a-6b5c4e3d2a10",
  allowed: true,
  denyReason: null,
  minutesRemaining: 90,
  effectiveMinutesRemaining: 45,
  allowanceMinutes: 120,
  bonusAvailableMinutes: 0,
  usedTodayMinutes: 30,
  windowOpensAt: null,
  windowClosesAt: null,
  ...fields,
});

/**
 * Only the effective minutes drop to 0; minutesRemaining keeps its 90. That is why rows outside
 * the play hours still expect "1 h 30 m". A row can override any of these values, since its fields
 * come last.
 */
const denied = (denyReason: AccessStatus["denyReason"], fields: Partial<AccessStatus> = {}) =>
  status({ allowed: false, denyReason, effectiveMinutesRemaining: 0, ...fields });

// One test below switches to Lithuanian and does not switch back. describeStatus also takes its
// duration units from this shared setting, so without the reset its English rows would depend on
// test order.
beforeEach(() => setAppLocale("en"));

describe("statusHeadline", () => {
  // Columns are label, status, figure, sentence and stopped. Two rows combine conditions to pin
  // the order of precedence: the block beats unlimited time, and unlimited time beats missing
  // rules. An empty unlimitedSince counts as absent, so no clock is formatted. Outside the hours,
  // a null windowOpensAt means nothing more opens today.
  test.each([
    ["no status", undefined, "—", null, false],
    [
      "time left until the window closes",
      status({ windowClosesAt: local("18:00") }),
      "1 h 30 m left",
      "Can play until 18:00.",
      false,
    ],
    ["time left without a closing time", status(), "1 h 30 m left", null, false],
    [
      "the parent's block",
      denied("BLOCKED_BY_PARENT"),
      "Switched off",
      "The computer stays locked until you switch it back on.",
      true,
    ],
    [
      "the block wins over unlimited time",
      denied("BLOCKED_BY_PARENT", { unlimited: true }),
      "Switched off",
      "The computer stays locked until you switch it back on.",
      true,
    ],
    [
      "unlimited time since a known moment",
      status({ unlimited: true, unlimitedSince: local("15:20") }),
      "No limits",
      "Time has not been counted since 15:20.",
      false,
    ],
    [
      "unlimited time wins over missing rules",
      status({ unlimited: true, timeRulesActive: false }),
      "No limits",
      null,
      false,
    ],
    [
      "unlimited with an empty start",
      status({ unlimited: true, unlimitedSince: "" }),
      "No limits",
      null,
      false,
    ],
    [
      "rules not saved yet",
      status({ timeRulesActive: false }),
      "Not limited",
      "Limits start once you save the schedule.",
      false,
    ],
    ["a day without play", denied("DAY_DISABLED"), "No play today", null, true],
    [
      "outside the hours, opening later",
      denied("OUTSIDE_WINDOW", { windowOpensAt: local("16:00") }),
      "Has 1 h 30 m",
      "Play opens at 16:00.",
      true,
    ],
    [
      "outside the hours, none left today",
      denied("OUTSIDE_WINDOW"),
      "Has 1 h 30 m",
      "Today’s hours are over.",
      true,
    ],
    ["today's time used up", denied("LIMIT_REACHED"), "Today’s time is used up", null, true],
    ["the daily cap reached", denied("CAP_REACHED"), "Daily limit reached", null, true],
  ])("%s", (_name, given, figure, sentence, stopped) => {
    // All four arguments are passed, so the defaults play no part here. The whole object is
    // compared, so a null sentence has to be null and not missing.
    expect(statusHeadline(given, english, "parent", "en")).toEqual({ figure, sentence, stopped });
  });

  // With 90 minutes left today and 10 usable now, the figure says 1 h 30 m. describeStatus reads
  // the other count for the same open case.
  test("the figure counts today's remaining minutes, not the effective ones", () => {
    const { figure } = statusHeadline(
      status({ minutesRemaining: 90, effectiveMinutesRemaining: 10 }),
      english,
      "parent",
      "en",
    );
    expect(figure).toBe("1 h 30 m left");
  });

  // Only the exact role "parent" selects the parent's wording. An unknown role falls to the
  // child's sentences and raises no error, which the middle row pins.
  test.each([
    [
      "child",
      "Your parents switched the computer off for now.",
      "Limits start once your parents save the schedule.",
    ],
    [
      "anything else",
      "Your parents switched the computer off for now.",
      "Limits start once your parents save the schedule.",
    ],
    [
      "parent",
      "The computer stays locked until you switch it back on.",
      "Limits start once you save the schedule.",
    ],
  ])("the %s's sentences", (role, block, noRules) => {
    // The block and the missing rules are the two cases worded by role, so both are checked for
    // each role.
    expect(statusHeadline(denied("BLOCKED_BY_PARENT"), english, role, "en").sentence).toBe(block);
    expect(statusHeadline(status({ timeRulesActive: false }), english, role, "en").sentence).toBe(
      noRules,
    );
  });

  // The app language is still English here, so Lithuanian output proves that the dictionary and
  // locale arguments are used. The dictionary supplies the words and the locale supplies the units
  // of the duration.
  test("Lithuanian wording with Lithuanian units", () => {
    expect(
      statusHeadline(
        denied("OUTSIDE_WINDOW", { windowOpensAt: local("07:05") }),
        lithuanian,
        "child",
        "lt",
      ),
    ).toEqual({
      figure: "Turi 1 val. 30 min",
      sentence: "Žaisti bus galima nuo 07:05.",
      stopped: true,
    });
  });

  // Default arguments are evaluated at each call, so a language set just before the call takes
  // effect without reloading the module.
  test("the defaults are the current dictionary, the parent's role and the current language", () => {
    setAppLocale("lt");
    expect(statusHeadline(denied("BLOCKED_BY_PARENT")).sentence).toBe(
      "Kompiuteris užrakintas, kol vėl įjungsite.",
    );
    expect(statusHeadline(status()).figure).toBe("Liko 1 val. 30 min");
  });
});

// Uses the same case order as the headline but other texts. The open case counts effective
// minutes: the plain status reads "Left 45 m", and the row with a closing time raises them to 90
// to get 1 h 30 m.
describe("describeStatus", () => {
  test.each([
    ["no status", undefined, "Loading…"],
    [
      "the parent's block",
      denied("BLOCKED_BY_PARENT", { unlimited: true }),
      "Parents switched it off for now",
    ],
    [
      "unlimited since a moment",
      status({ unlimited: true, unlimitedSince: local("09:00") }),
      "Unlimited since 09:00",
    ],
    ["unlimited", status({ unlimited: true }), "Unlimited"],
    [
      "rules not saved yet",
      status({ timeRulesActive: false }),
      "Unlimited time until you save the rules",
    ],
    ["a day without play", denied("DAY_DISABLED"), "No computer time planned today"],
    [
      "outside the hours with an opening",
      denied("OUTSIDE_WINDOW", { windowOpensAt: local("16:00") }),
      "1 h 30 m available, but only from 16:00",
    ],
    ["outside the hours without one", denied("OUTSIDE_WINDOW"), "Not time yet"],
    ["time used up", denied("LIMIT_REACHED"), "Today’s time is used up"],
    ["the cap reached", denied("CAP_REACHED"), "Reached today’s cap"],
    [
      "effective time left until a closing",
      status({ effectiveMinutesRemaining: 90, windowClosesAt: local("18:00") }),
      "Left 1 h 30 m, until 18:00",
    ],
    ["effective time left", status(), "Left 45 m"],
  ])("%s", (_name, given, line) => {
    // No locale can be passed here. The units follow the app language, which the reset before each
    // test keeps at English.
    expect(describeStatus(given, english)).toBe(line);
  });

  // The second {time} stays because each name is replaced once, and {day} stays because no value
  // is supplied for it.
  test("each placeholder is filled once; an unknown one stays as written", () => {
    const copy = {
      ...english,
      status: { ...english.status, hasTimeButClosed: "{duration} from {time}, not {time} {day}" },
    };
    // The changed text lives in a copy of the dictionary, so the shared English table keeps its
    // own wording for the other tests.
    const line = describeStatus(denied("OUTSIDE_WINDOW", { windowOpensAt: local("16:00") }), copy);
    expect(line).toBe("1 h 30 m from 16:00, not {time} {day}");
  });
});

describe("describeGrace", () => {
  // A fixed now replaces the default of Date.now(), so the rows do not depend on when the tests
  // run.
  const now = Date.parse(local("17:00"));
  // A note needs an allowed status and an end strictly later than now: 17:05 passes at 17:00,
  // while 17:00 itself does not. "soon" parses to NaN and gives null.
  test.each([
    ["a running extension", status({ graceUntil: local("17:05") }), "Extended until 17:05"],
    ["an extension that ends now", status({ graceUntil: local("17:00") }), null],
    [
      "an extension while not allowed",
      denied("LIMIT_REACHED", { graceUntil: local("17:05") }),
      null,
    ],
    ["no extension", status({ graceUntil: null }), null],
    ["an extension that is not an instant", status({ graceUntil: "soon" }), null],
    ["no status", undefined, null],
  ])("%s", (_name, given, note) => {
    expect(describeGrace(given, english, now)).toBe(note);
  });
});

describe("maskTime", () => {
  // Clamping starts only at four digits. "2460" becomes 23:59, as 24 drops to 23 and 60 to 59,
  // while shorter input is passed through unclamped.
  test.each([
    ["no digits", "ab:", ""],
    ["one digit", "7", "7"],
    ["two digits", "09", "09"],
    ["three digits keep their order and leave room for a fourth", "093", "09:3"],
    ["four digits", "1234", "12:34"],
    ["hours and minutes clamped", "9999", "23:59"],
    ["hours clamped alone", "2460", "23:59"],
    ["only the first four digits", "12:34:56", "12:34"],
    ["letters and blanks dropped", " 1a2 3b4 ", "12:34"],
  ])("%s", (_name, typed, shown) => {
    expect(maskTime(typed)).toBe(shown);
  });

  test("typing a time digit by digit into a five-character field", () => {
    const typed = ["0", "9", "3", "0"].reduce<string[]>((shown, digit) => {
      // The slice plays the part of the five-character field. "09" plus "3" is masked to "09:3";
      // adding "0" gives "09:30", which just fits, and masking it again changes nothing.
      const next = maskTime(`${shown[shown.length - 1] ?? ""}${digit}`.slice(0, 5));
      return [...shown, next];
    }, []);
    expect(typed).toEqual(["0", "09", "09:3", "09:30"]);
  });
});
