import { isValidDayRule } from "./dayRule";
import { daySchedulePayloadSchema } from "./records/schedule";

const day = {
  weekday: 1,
  enabled: true,
  baseMinutes: 60,
  dailyCapMinutes: 120,
  windows: [{ startTime: "15:00", endTime: "18:00", label: "after school" }],
};
const window = (startTime: string, endTime: string, extra: object = {}) => ({
  startTime,
  endTime,
  ...extra,
});
const hourly = (count: number) =>
  Array.from({ length: count }, (_, i) => window(`0${i}:00`, `0${i}:30`));

const rows: [string, unknown][] = [
  ["a whole day", day],
  ["no windows", { ...day, windows: [] }],
  ["extra keys", { ...day, note: "x", windows: [window("08:00", "09:00", { colour: 1 })] }],
  ["not an object", "day"],
  ["null", null],
  ["a list", [day]],
  ...(["weekday", "enabled", "baseMinutes", "dailyCapMinutes", "windows"] as const).flatMap(
    (field): [string, unknown][] => [
      [`${field} missing`, { ...day, [field]: undefined }],
      [`${field} null`, { ...day, [field]: null }],
      [`${field} a text`, { ...day, [field]: "1" }],
    ],
  ),
  ["weekday 6", { ...day, weekday: 6 }],
  ["weekday 7", { ...day, weekday: 7 }],
  ["weekday -1", { ...day, weekday: -1 }],
  ["weekday 1.5", { ...day, weekday: 1.5 }],
  ["enabled as 1", { ...day, enabled: 1 }],
  ["minutes 0 and 1440", { ...day, baseMinutes: 0, dailyCapMinutes: 1440 }],
  ["cap 1441", { ...day, dailyCapMinutes: 1441 }],
  ["base -1", { ...day, baseMinutes: -1 }],
  ["base NaN", { ...day, baseMinutes: Number.NaN }],
  ["cap Infinity", { ...day, dailyCapMinutes: Number.POSITIVE_INFINITY }],
  ["base 30.5", { ...day, baseMinutes: 30.5 }],
  ["cap equal to base", { ...day, dailyCapMinutes: 60 }],
  ["cap below base", { ...day, dailyCapMinutes: 59 }],
  ["four windows", { ...day, windows: hourly(4) }],
  ["five windows", { ...day, windows: hourly(5) }],
  ["windows an object", { ...day, windows: { 0: window("08:00", "09:00") } }],
  ["a window null", { ...day, windows: [null] }],
  ["a window a list", { ...day, windows: [["08:00", "09:00"]] }],
  ["a zero-length window", { ...day, windows: [window("08:00", "08:00")] }],
  ["a window past midnight", { ...day, windows: [window("22:00", "01:00")] }],
  ["touching windows", { ...day, windows: [window("08:00", "09:00"), window("09:00", "10:00")] }],
  [
    "overlapping windows",
    { ...day, windows: [window("08:00", "09:30"), window("09:00", "10:00")] },
  ],
  [
    "a late window meeting an early one",
    { ...day, windows: [window("22:00", "07:00"), window("06:00", "08:00")] },
  ],
  ["start 24:00", { ...day, windows: [window("24:00", "01:00")] }],
  ["start 9:00", { ...day, windows: [window("9:00", "10:00")] }],
  ["end missing", { ...day, windows: [{ startTime: "08:00" }] }],
  ["end a number", { ...day, windows: [window("08:00", 900 as unknown as string)] }],
  ["a label of 40", { ...day, windows: [window("08:00", "09:00", { label: "x".repeat(40) })] }],
  ["a label of 41", { ...day, windows: [window("08:00", "09:00", { label: "x".repeat(41) })] }],
  // 40 code points, 80 UTF-16 code units.
  [
    "a label of 40 emoji",
    { ...day, windows: [window("08:00", "09:00", { label: "🙂".repeat(40) })] },
  ],
  ["a label null", { ...day, windows: [window("08:00", "09:00", { label: null })] }],
  ["a label a number", { ...day, windows: [window("08:00", "09:00", { label: 7 })] }],
  ["a label left out", { ...day, windows: [window("08:00", "09:00", { label: undefined })] }],
  ["a bad window and a bad cap", { ...day, dailyCapMinutes: 0, windows: [window("x", "y")] }],
];

test.each(rows)("%s: the planner's check agrees with the saved record's", (_name, input) => {
  expect(isValidDayRule(input)).toBe(daySchedulePayloadSchema.safeParse(input).success);
});

test("the table holds both outcomes", () => {
  const outcomes = new Set(rows.map(([, input]) => isValidDayRule(input)));
  expect(outcomes).toEqual(new Set([true, false]));
});
