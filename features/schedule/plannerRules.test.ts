import { dayAllowanceSummary, daySegments } from "@/core/schedule/dayModes";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { win, weekWith } from "@/core/schedule/testing";

import {
  dayExplanation,
  hoursPanelTexts,
  pastMidnightNote,
  readableHours,
  weekRowTexts,
  withWindowTime,
} from "./plannerRules";

const en = scheduleCopy("en");
const lt = scheduleCopy("lt");

describe("weekRowTexts", () => {
  test.each([
    [
      "a disabled Sunday still speaks its figures",
      weekWith({ 0: { enabled: false, baseMinutes: 0, dailyCapMinutes: 0 } }),
      0,
      {
        hours: "Not allowed",
        spoken: "Edit Sunday. No play on this day. Free 0 m. Total up to 0 m",
      },
    ],
    [
      "an enabled day without windows reads the whole day",
      weekWith({ 1: { baseMinutes: 60, dailyCapMinutes: 120 } }),
      1,
      { hours: "00:00–24:00", free: "Free 1 h", total: "Total up to 2 h" },
    ],
    [
      "a late Monday window shows only today's part",
      weekWith({
        1: { windows: [win("22:00", "02:00")] },
        2: { windows: [win("16:00", "20:00")] },
      }),
      1,
      { hours: "22:00–24:00" },
    ],
    [
      "Tuesday carries Monday's night",
      weekWith({
        1: { windows: [win("22:00", "02:00")] },
        2: { windows: [win("16:00", "20:00")] },
      }),
      2,
      { hours: "00:00–02:00 · 16:00–20:00" },
    ],
    [
      "an unfinished time has no hours and no figures",
      weekWith({ 3: { windows: [win("16", "20:00")] } }),
      3,
      { hours: en.invalidTime, free: en.invalidTime, total: "" },
    ],
  ] as const)("%s", (_name, week, weekday, want) => {
    expect(weekRowTexts(week, weekday, en, "en")).toMatchObject(want);
  });
});

describe("readableHours and the day sentence", () => {
  test("one window, 1 h free and 1 h earned make the whole English sentence", () => {
    const week = weekWith({
      0: { windows: [] },
      1: { windows: [win("16:00", "20:00")], baseMinutes: 60, dailyCapMinutes: 120 },
    });
    const summary = dayAllowanceSummary(week, 1);
    if (!summary) throw new Error("Monday must have a summary");
    expect(dayExplanation(week, 1, summary, en, "en")).toBe(
      "On Monday, your child can play from 16:00 to 20:00. They receive 1 h of free time. They can use up to 1 h more from their earned-time balance. The daily total is up to 2 h.",
    );
  });

  test("Lithuanian whole hours keep one full stop after the earned time", () => {
    const week = weekWith({ 1: { baseMinutes: 60, dailyCapMinutes: 120 } });
    const summary = dayAllowanceSummary(week, 1);
    if (!summary) throw new Error("Monday must have a summary");
    expect(dayExplanation(week, 1, summary, lt, "lt")).not.toContain("val..");
  });

  test.each([
    ["the whole day", weekWith({}), 1, "at any time of day"],
    [
      "Monday's night and Tuesday's afternoon",
      weekWith({
        1: { windows: [win("22:00", "02:00")] },
        2: { windows: [win("16:00", "20:00")] },
      }),
      2,
      "from 00:00 to 02:00 and from 16:00 to 20:00",
    ],
  ] as const)("%s", (_name, week, weekday, phrase) => {
    expect(readableHours(daySegments(week, weekday), en)).toBe(phrase);
  });
});

describe("pastMidnightNote", () => {
  const late = { 1: { windows: [win("22:00", "02:00")] } } as const;
  test.each([
    ["the next day open", weekWith(late), "22:00", "02:00", en.nextDay],
    [
      "the next day off",
      weekWith({ ...late, 2: { enabled: false } }),
      "22:00",
      "02:00",
      en.nextDayBlocked,
    ],
    ["a same-day window", weekWith(late), "16:00", "20:00", null],
    ["an unfinished end", weekWith(late), "22:00", "0", null],
  ] as const)("%s", (_name, week, start, end, note) => {
    expect(pastMidnightNote(week, 1, start, end, en)).toBe(note);
  });
});

describe("the day editor's hours panel", () => {
  test.each([
    [
      "a day off shows no hours",
      "off",
      "",
      { title: en.dayOff, hours: "", caption: en.offSummary },
    ],
    [
      "set hours show their stretches; the rest is blocked",
      "hours",
      "16:00–20:00",
      { title: en.allowed, hours: "16:00–20:00", caption: en.remainingBlocked },
    ],
    [
      "an unreadable window says so",
      "hours",
      null,
      { title: en.allowed, hours: en.invalidTime, caption: en.remainingBlocked },
    ],
    [
      "any time says what that means",
      "anytime",
      "00:00–24:00",
      { title: en.allowed, hours: "00:00–24:00", caption: en.anytimeHint },
    ],
  ] as const)("%s", (_name, mode, hours, want) => {
    expect(hoursPanelTexts(mode, hours, en)).toEqual(want);
  });
});

test("a typed time replaces that one field of that one window, and leaves the day's windows as they were", () => {
  const windows = Object.freeze([win("16:00", "18:00"), win("19:00", "20:00")]);
  const next = withWindowTime(windows, 1, "endTime", "21:30");
  expect(next).toEqual([win("16:00", "18:00"), win("19:00", "21:30")]);
  expect(next[0]).not.toBe(windows[0]);
  expect(windows[1]).toEqual(win("19:00", "20:00"));
});
