import { phoneInstant } from "@/app-frame/testing/phoneClock";
import { english } from "@/copy/dictionary";

import { activityLines } from "./activityLines";
import { activity } from "./testing/records";

const USE = {
  startedAt: phoneInstant("2026-03-02T15:00"),
  endedAt: phoneInstant("2026-03-02T15:40"),
  activeMinutes: 38,
  idleMinutes: 2,
};

test.each([
  [
    "live since 17:05 with 4 idle minutes",
    activity({ live: true, since: phoneInstant("2026-03-02T17:05"), idleMinutes: 4 }),
    {
      title: "At it right now since 17:05",
      idle: "Hands off for 4 m",
      lastSeen: null,
      total: null,
    },
  ],
  [
    "live without a start",
    activity({ live: true, sessionsToday: [USE], activeMinutesToday: 38 }),
    { title: "At it right now", idle: null, lastSeen: null, total: "Today 38 m" },
  ],
  [
    "away, used today, last seen 18:40",
    activity({
      lastSeenAt: phoneInstant("2026-03-02T18:40"),
      sessionsToday: [USE],
      activeMinutesToday: 95,
      idleMinutesToday: 7,
    }),
    {
      title: "Not at it right now",
      idle: null,
      lastSeen: "Last seen 18:40",
      total: "Today 1 h 35 m, of that, 7 m idle",
    },
  ],
  [
    "away and not used today, though seen earlier",
    activity({ lastSeenAt: phoneInstant("2026-03-01T18:40"), idleMinutes: 9 }),
    { title: "Hasn’t been at the computer today", idle: null, lastSeen: null, total: null },
  ],
  [
    "instants that are no dates",
    activity({ live: true, since: "soon" }),
    { title: "At it right now since —", idle: null, lastSeen: null, total: null },
  ],
  [
    "a last-seen instant that is no date",
    activity({ lastSeenAt: "yesterday-ish", sessionsToday: [USE] }),
    { title: "Not at it right now", idle: null, lastSeen: "Last seen —", total: "Today 0 m" },
  ],
])("%s", (_name, record, expected) => {
  expect(activityLines(record, english, "en")).toEqual(expected);
});
