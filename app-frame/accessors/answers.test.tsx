import type { UseQueryResult } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import { type MorandexClient, UnreadableAnswerError } from "@/api-client";
import { describeError } from "@/copy/errors";
import { setAppLocale } from "@/copy/copyAccess";

import { fakeServer } from "../testing/fakeServer";
import {
  ID,
  AT,
  child,
  status,
  activity,
  balance,
  ledgerEntry,
  capture,
  device,
  phone,
  pins,
  family,
  grade,
  rule,
  tamo,
  quest,
  questToday,
  history,
  request,
  schedule,
  type Fields,
} from "../testing/records";

import { cacheHarness } from "../testing/renderWithCache";
import {
  createChildInvite,
  dryRunRule,
  previewPairing,
  useBalance,
  useChildActivity,
  useChildren,
  useChildStatus,
  useDevicePins,
  useDevices,
  useFamily,
  useGrades,
  useLedger,
  usePendingRequests,
  usePhoneSettings,
  useQuestHistory,
  useQuests,
  useQuestsToday,
  useRules,
  useSchedule,
  useScreenCaptures,
  useTamoStatus,
} from "./index";

beforeEach(() => setAppLocale("en"));

type Read = (api: MorandexClient) => UseQueryResult<unknown>;

/** An accessor, the call it makes, a readable answer and, for a record, a field with fixed values. */
type Row = {
  name: string;
  route: string;
  useRead: Read;
  answer: Fields;
  form: "record" | "list";
  /** What the accessor yields for the readable answer, when not the answer itself. */
  yields?: unknown;
  enumField?: string;
};

const rows: Row[] = [
  { name: "children", route: "GET /children", useRead: useChildren, answer: child, form: "list" },
  {
    name: "status",
    route: "GET /children/c/status",
    useRead: (api) => useChildStatus(api, "c"),
    answer: status,
    form: "record",
    enumField: "denyReason",
  },
  {
    name: "activity",
    route: "GET /children/c/activity",
    useRead: (api) => useChildActivity(api, "c"),
    answer: activity,
    form: "record",
  },
  {
    name: "balance",
    route: "GET /children/c/balance",
    useRead: (api) => useBalance(api, "c"),
    answer: balance,
    form: "record",
  },
  {
    name: "ledger",
    route: "GET /children/c/ledger?limit=50",
    useRead: (api) => useLedger(api, "c"),
    answer: ledgerEntry,
    form: "list",
    enumField: "reasonCode",
  },
  {
    name: "screen captures",
    route: "GET /children/c/screen",
    useRead: (api) => useScreenCaptures(api, "c"),
    answer: capture,
    form: "list",
    enumField: "status",
  },
  {
    name: "devices",
    route: "GET /devices",
    useRead: useDevices,
    answer: device,
    form: "list",
    enumField: "platform",
  },
  {
    name: "phone settings",
    route: "GET /devices/d/phone",
    useRead: (api) => usePhoneSettings(api, "d"),
    answer: phone,
    form: "record",
  },
  {
    name: "switch PINs",
    route: "GET /children/device-pins",
    useRead: useDevicePins,
    answer: pins,
    form: "record",
    yields: pins.statuses,
  },
  {
    name: "family",
    route: "GET /family",
    useRead: useFamily,
    answer: family,
    form: "record",
    enumField: "locale",
  },
  {
    name: "grades",
    route: "GET /grades",
    useRead: (api) => useGrades(api),
    answer: grade,
    form: "list",
    enumField: "subject",
  },
  { name: "rules", route: "GET /rules", useRead: useRules, answer: rule, form: "list" },
  {
    name: "e-diary link",
    route: "GET /tamo",
    useRead: useTamoStatus,
    answer: tamo,
    form: "record",
    enumField: "status",
  },
  {
    name: "chores of today",
    route: "GET /children/c/quests",
    useRead: (api) => useQuestsToday(api, "c"),
    answer: questToday,
    form: "list",
    enumField: "recurrence",
  },
  {
    name: "chore history",
    route: "GET /children/c/quests/history?days=14",
    useRead: (api) => useQuestHistory(api, "c"),
    answer: history,
    form: "record",
  },
  {
    name: "chores",
    route: "GET /quests",
    useRead: useQuests,
    answer: quest,
    form: "list",
    enumField: "recurrence",
  },
  {
    name: "pending requests",
    route: "GET /requests?status=pending",
    useRead: usePendingRequests,
    answer: request,
    form: "list",
    enumField: "status",
  },
  {
    name: "schedule",
    route: "GET /children/c/schedule",
    useRead: (api) => useSchedule(api, "c"),
    answer: schedule,
    form: "record",
  },
];

const wrongTyped = (record: Fields): Fields =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === "string" ? 42 : "x"]),
  );

/** The kinds of damage done to one record; each leaves no readable record. */
function damagedRecords(row: Row): [string, unknown][] {
  const kinds: [string, unknown][] = [
    ["null", null],
    ["an empty object", {}],
    ["a list for the record", [row.answer]],
    ["a text", "ok"],
    ["every field of the wrong type", wrongTyped(row.answer)],
    ["a field missing", { ...row.answer, [Object.keys(row.answer)[0] ?? ""]: undefined }],
  ];
  if (row.enumField) kinds.push(["an unknown value", { ...row.answer, [row.enumField]: "later" }]);
  return kinds;
}

/** The answer's texts long enough to be recognised in a message. */
const textsIn = (value: unknown): string[] =>
  typeof value === "string"
    ? value.length >= 3
      ? [value]
      : []
    : typeof value === "object" && value !== null
      ? Object.values(value).flatMap(textsIn)
      : [];

type Case = [name: string, answer: unknown, expected: "fails" | { data: unknown }];

function casesOf(row: Row): Case[] {
  const read = row.yields ?? (row.form === "list" ? [row.answer] : row.answer);
  const extraKeys = { ...row.answer, addedLater: { deep: [1] } };
  if (row.form === "record") {
    return [
      ...damagedRecords(row).map(([name, answer]): Case => [name, answer, "fails"]),
      ["unknown keys, which pass", extraKeys, { data: read }],
    ];
  }
  return [
    ["null", null, "fails"],
    ["an empty object", {}, "fails"],
    ["a record for the list", row.answer, "fails"],
    ["a text", "ok", "fails"],
    // A list keeps what it can read.
    ...damagedRecords(row).map(([name, entry]): Case => [
      `an entry of ${name} beside a good one`,
      [entry, row.answer],
      { data: read },
    ]),
    ["unknown keys, which pass", [extraKeys], { data: read }],
  ];
}

const table = rows.flatMap((row) =>
  casesOf(row).map(([kind, answer, expected]) => [row.name, kind, row, answer, expected] as const),
);

describe("a read's answer is checked against its record", () => {
  test.each(table)("%s: %s", async (_name, _kind, row, answer, expected) => {
    const server = fakeServer({ [row.route]: answer as object });
    const { api, wrapper } = cacheHarness(server);
    const { result } = renderHook(() => row.useRead(api), { wrapper });
    // Settles at once: neither a spinner for ever nor a retry of what would read the same.
    await waitFor(() => expect(result.current.isPending).toBe(false), { timeout: 500 });
    if (expected === "fails") {
      expect(result.current.error).toBeInstanceOf(UnreadableAnswerError);
      // The failure may be logged: it names no part of the answer.
      const message = result.current.error?.message ?? "";
      expect(textsIn(answer).filter((text) => message.includes(text))).toEqual([]);
      expect(describeError(result.current.error)).toEqual({
        message: "Something went wrong",
        action: "retry",
      });
      expect(server.count(row.route)).toBe(1);
    } else {
      expect(result.current.data).toEqual(expected.data);
    }
  });
});

describe("a read the screen makes itself is checked too", () => {
  const preview = { deviceName: "PC", platform: "windows", agentVersion: "1.4.0", expiresAt: AT };
  const dryRun = { matches: [], totalMinutes: 0 };
  const invite = { code: "KXMP7Q2R", childId: ID, expiresAt: AT };
  const reads = [
    ["the pairing preview", "GET /devices/pairing/t", preview, (api) => previewPairing(api, "t")],
    [
      "a rule's dry run",
      "POST /rules/dry-run",
      dryRun,
      (api) => dryRunRule(api, { childId: ID, definition: rule.definition as never }),
    ],
    ["a phone code", "POST /children/c/invite", invite, (api) => createChildInvite(api, "c")],
  ] as const satisfies readonly [
    string,
    string,
    object,
    (api: MorandexClient) => Promise<unknown>,
  ][];

  test.each(reads)("%s reads as its record", async (_name, route, good, read) => {
    const server = fakeServer({ [route]: { ...good, addedLater: true } });
    await expect(read(cacheHarness(server).api)).resolves.toEqual(good);
  });

  test.each(
    reads.flatMap(([name, route, , read]) =>
      [null, {}, [], "ok"].map(
        (answer) => [name, JSON.stringify(answer), route, answer, read] as const,
      ),
    ),
  )("%s answered %s fails as unreadable", async (_name, _shown, route, answer, read) => {
    const server = fakeServer({ [route]: answer as object });
    await expect(read(cacheHarness(server).api)).rejects.toBeInstanceOf(UnreadableAnswerError);
  });
});
