import { english, lithuanian } from "@/copy/dictionary";
import { timeActionsCopy } from "@/copy/timeActions";

import {
  canRevoke,
  isQuestDone,
  questCaption,
  questStateLabel,
  revokeNoteReady,
} from "./questRows";
import { doneQuest, questToday, testId } from "./testing/records";

const REVOKED = { revokedAt: "2026-03-02T18:00:00Z", revokeNote: "Not tidy" };

test.each([
  ["open", questToday(), false, "Done", false],
  ["done today", doneQuest(), true, "Time received", true],
  // The flag lags behind a completion the server already holds.
  [
    "a completion id without the flag",
    questToday({ completionId: testId() }),
    true,
    "Time received",
    false,
  ],
  [
    "a completion time without the flag",
    questToday({ completedAt: "2026-03-02T16:00:00Z" }),
    true,
    "Time received",
    false,
  ],
  ["taken back", doneQuest(REVOKED), true, "Time revoked", false],
  ["taken back without the flag", questToday(REVOKED), true, "Time revoked", false],
  ["done without a completion id", doneQuest({ completionId: null }), true, "Time received", false],
])("%s: done %s, says %s, may be taken back %s", (_name, quest, done, label, revocable) => {
  expect(isQuestDone(quest)).toBe(done);
  expect(questStateLabel(quest, timeActionsCopy("en"))).toBe(label);
  expect(canRevoke(quest)).toBe(revocable);
});

test.each([
  ["daily, 90 minutes, English", questToday({ minutes: 90 }), english, "en", "1 h 30 m every day"],
  [
    "daily, 90 minutes, Lithuanian",
    questToday({ minutes: 90 }),
    lithuanian,
    "lt",
    "1 val. 30 min kasdien",
  ],
  ["weekly", questToday({ recurrence: "weekly", weekdays: [1] }), english, "en", "15 m"],
  ["once", questToday({ recurrence: "once", minutes: 60 }), english, "en", "1 h"],
])("caption of a %s chore", (_name, quest, copy, tag, expected) => {
  expect(questCaption(quest, copy, tag)).toBe(expected);
});

test.each([
  ["", false],
  [" ab ", false],
  [" abc ", true],
  ["a b", true],
])("a take-back note %j is ready: %s", (note, ready) => {
  expect(revokeNoteReady(note)).toBe(ready);
});
