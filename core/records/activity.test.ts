/*
 * Checks that a day's activity record passes unchanged, both with a running stretch and with
 * nobody at a computer, and that a bad stretch inside the list is reported.
 */
import { childActivitySchema } from "./activity";
import { outcome, type OutcomeRow } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const AT = "2024-05-01T17:00:00Z";
/**
 * The open stretch has a null `endedAt`; the idle row below nulls the device and `since` but keeps
 * `lastSeenAt`.
 */
const activity = {
  live: true,
  deviceId: ID,
  deviceName: "Desk",
  since: AT,
  idleMinutes: 0,
  activeMinutesToday: 42,
  idleMinutesToday: 3,
  lastSeenAt: AT,
  sessionsToday: [{ startedAt: AT, endedAt: null, activeMinutes: 42, idleMinutes: 3 }],
};

// Issue paths join keys and list positions with dots, so the first stretch appears as
// `sessionsToday.0`.
test.each<OutcomeRow>([
  ["today's activity", childActivitySchema, activity, { value: activity }],
  [
    "nobody at a computer",
    childActivitySchema,
    { ...activity, live: false, deviceId: null, deviceName: null, since: null, sessionsToday: [] },
    {
      value: {
        ...activity,
        live: false,
        deviceId: null,
        deviceName: null,
        since: null,
        sessionsToday: [],
      },
    },
  ],
  [
    "a stretch of negative minutes",
    childActivitySchema,
    {
      ...activity,
      sessionsToday: [{ startedAt: AT, endedAt: AT, activeMinutes: -1, idleMinutes: 0 }],
    },
    { issues: [["sessionsToday.0.activeMinutes", "Too small: expected number to be >=0"]] },
  ],
])("%s", (_name, schema, input, expected) => {
  expect(outcome(schema, input)).toEqual(expected);
});
