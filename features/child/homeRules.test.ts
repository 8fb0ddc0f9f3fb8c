import { phoneInstant } from "@/app-frame/testing/phoneClock";
import { english } from "@/copy/dictionary";
import { timeActionsCopy } from "@/copy/timeActions";
import type { LedgerEntry } from "@/core/records/ledger";
import type { AccessStatus } from "@/core/records/schedule";
import type { TimeRequest } from "@/core/records/timeRequests";

import { historyLines, requestCard, statusFacts, statusSentence } from "./homeRules";
import { accessStatus, timeRequest } from "./testing/records";

const NOW = new Date(phoneInstant("2026-03-04T17:00"));
const HOUR = 3600 * 1000;
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR).toISOString();

describe("the status card's sentence", () => {
  test.each<[string, Partial<AccessStatus>, string | null]>([
    [
      "the window closes before the time runs out",
      {
        minutesRemaining: 90,
        effectiveMinutesRemaining: 45,
        windowClosesAt: phoneInstant("2026-03-04T20:00"),
      },
      "You can fit 45 m in before 20:00.",
    ],
    [
      "the time runs out first",
      {
        minutesRemaining: 45,
        effectiveMinutesRemaining: 45,
        windowClosesAt: phoneInstant("2026-03-04T20:00"),
      },
      "Can play until 20:00.",
    ],
    [
      "unlimited time",
      {
        unlimited: true,
        unlimitedSince: phoneInstant("2026-03-04T15:10"),
        minutesRemaining: 90,
        effectiveMinutesRemaining: 45,
        windowClosesAt: phoneInstant("2026-03-04T20:00"),
      },
      "Time has not been counted since 15:10.",
    ],
    [
      "no time rules yet",
      {
        timeRulesActive: false,
        minutesRemaining: 90,
        effectiveMinutesRemaining: 45,
        windowClosesAt: phoneInstant("2026-03-04T20:00"),
      },
      "Limits start once your parents save the schedule.",
    ],
    [
      "a parent's block",
      { allowed: false, denyReason: "BLOCKED_BY_PARENT", effectiveMinutesRemaining: 0 },
      "Your parents switched the computer off for now.",
    ],
    ["open without a closing time", { windowClosesAt: null }, null],
  ])("%s", (_name, fields, sentence) => {
    expect(statusSentence(accessStatus(fields), english, "en")).toBe(sentence);
  });
});

test.each<[string, Partial<AccessStatus>, [string, string][]]>([
  [
    "rules active",
    { baseMinutes: 60, bankedMinutes: 25, allowanceMinutes: 85 },
    [
      ["Allotted today", "1 h"],
      ["Earned, carries over", "25 m"],
      ["Today in all", "1 h 25 m"],
    ],
  ],
  [
    "rules inactive: the earned row alone",
    { timeRulesActive: false, baseMinutes: 60, bankedMinutes: 10 },
    [["Earned, carries over", "10 m"]],
  ],
  [
    "no base minutes, nor banked ones: the bonus counts",
    {
      baseMinutes: undefined,
      bankedMinutes: undefined,
      bonusAvailableMinutes: 30,
      allowanceMinutes: 30,
    },
    [
      ["Earned, carries over", "30 m"],
      ["Today in all", "30 m"],
    ],
  ],
])("facts: %s", (_name, fields, rows) => {
  expect(statusFacts(accessStatus(fields), english, "en").map((f) => [f.label, f.value])).toEqual(
    rows,
  );
});

describe("the request card", () => {
  const words = timeActionsCopy("en");
  const card = (requests: TimeRequest[], fields: Partial<AccessStatus> = {}) =>
    requestCard(accessStatus(fields), requests, NOW, english, words, "en");
  const ASK = "When your time runs out, the computer screen has a button to ask your parents.";
  const GRACE_5 =
    "When your time runs out you can extend by 5 min once a day on the computer, so you can finish what you are doing. The same screen is where you ask your parents for more.";
  const approved = timeRequest({ status: "approved", grantedMinutes: 30, decidedAt: ago(1) });

  test.each<[string, TimeRequest[], Partial<AccessStatus>, ReturnType<typeof card>]>([
    [
      "an open request hides the answer",
      [timeRequest({ requestedMinutes: 30 }), approved],
      {},
      { answer: null, waiting: "+30 m", caption: null },
    ],
    [
      "an open request that expired is no longer open",
      [timeRequest({ expiresAt: ago(0.5) })],
      {},
      { answer: null, waiting: null, caption: ASK },
    ],
    [
      "an approval of an hour ago, with grace",
      [approved],
      { graceMinutes: 5 },
      { answer: "Your parents gave you 30 m more.", waiting: null, caption: GRACE_5 },
    ],
    [
      "an approval without minutes",
      [timeRequest({ status: "approved", grantedMinutes: null, decidedAt: ago(2) })],
      {},
      { answer: "Your parents gave you 0 m more.", waiting: null, caption: ASK },
    ],
    [
      "a denial 25 hours ago is too old",
      [timeRequest({ status: "denied", decidedAt: ago(25) })],
      { graceMinutes: 0 },
      { answer: null, waiting: null, caption: ASK },
    ],
    [
      "a withdrawn request is no answer",
      [timeRequest({ status: "cancelled", decidedAt: ago(1) })],
      {},
      { answer: null, waiting: null, caption: ASK },
    ],
    [
      "a lapse counts from its expiry",
      [timeRequest({ status: "expired", expiresAt: ago(3) })],
      {},
      {
        answer: "Your previous request expired without an answer. You can ask again.",
        waiting: null,
        caption: ASK,
      },
    ],
    [
      "a task",
      [timeRequest({ status: "task_assigned", decidedAt: ago(1) })],
      {},
      {
        answer: "You have a task for extra time. Do it and tap “Done”.",
        waiting: null,
        caption: ASK,
      },
    ],
    ["no rules and nothing asked", [], { timeRulesActive: false }, null],
    [
      "no rules, but a request waits",
      [timeRequest({ requestedMinutes: 15 })],
      { timeRulesActive: false },
      { answer: null, waiting: "+15 m", caption: null },
    ],
  ])("%s", (_name, requests, fields, expected) => {
    expect(card(requests, fields)).toEqual(expected);
  });
});

test("the history shows the first 20 entries, spends with a minus sign", () => {
  const entries: LedgerEntry[] = Array.from({ length: 35 }, (_, index) => ({
    id: `entry-${index}`,
    childId: "child",
    type: "spend",
    minutes: index === 0 ? 15 : index === 1 ? -30 : 0,
    reasonCode: "AGENT_USAGE",
    reasonText: `Entry ${index}`,
    ruleId: null,
    gradeEventId: null,
    requestId: null,
    occurredAt: ago(index),
    expiresAt: null,
  }));
  const lines = historyLines(entries, "en");
  expect(lines).toHaveLength(20);
  expect(lines.slice(0, 3).map(({ text, amount, earned }) => [text, amount, earned])).toEqual([
    ["Entry 0", "+15 m", true],
    ["Entry 1", "−30 m", false],
    ["Entry 2", "−0 m", false],
  ]);
});
