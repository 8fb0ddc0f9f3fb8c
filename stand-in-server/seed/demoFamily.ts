import type { Child } from "@/core/records/account";
import type { Quest } from "@/core/records/quests";
import type { DaySchedule } from "@/core/records/schedule";
import type { TimeRequest } from "@/core/records/timeRequests";
import { localDateIn } from "@/core/calendar";

import { hashPassword } from "../passwords";
import { SessionStore } from "../sessions";
import { endLockedSession } from "../state/activity";
import type {
  ChildState,
  DeviceRecord,
  FamilyRecord,
  QuestCompletion,
  QuestRecord,
  State,
  UserRecord,
} from "../state/records";
import { MOBILE_RELEASE } from "../state/release";
import { seedActivity } from "./activity";
import { DEMO } from "./demo";
import { seedDemoDevices } from "./devices";
import { seedGrading } from "./grading";
import { seedLedger } from "./ledger";

const GRADE_IDS = [
  "6f1b2c3d-0000-4000-8000-000000000061",
  "6f1b2c3d-0000-4000-8000-000000000062",
  "6f1b2c3d-0000-4000-8000-000000000063",
  "6f1b2c3d-0000-4000-8000-000000000064",
  "6f1b2c3d-0000-4000-8000-000000000065",
] as const;

const QUEST_IDS = {
  tidy: "6f1b2c3d-0000-4000-8000-000000000041",
  dishes: "6f1b2c3d-0000-4000-8000-000000000042",
  rubbish: "6f1b2c3d-0000-4000-8000-000000000043",
} as const;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

// Hashing is slow on purpose; the seed's hash is made once per process, so a reset stays quick.
let demoPasswordHash: string | null = null;
function demoHash(): string {
  demoPasswordHash ??= hashPassword(DEMO.password);
  return demoPasswordHash;
}

function day(
  weekday: number,
  baseMinutes: number,
  dailyCapMinutes: number,
  windows: [string, string][],
): DaySchedule {
  const list = windows.map(([startTime, endTime]) => ({ startTime, endTime }));
  return { weekday, enabled: true, baseMinutes, dailyCapMinutes, windows: list };
}

/** School days after school, longer weekends. */
function schoolWeek(schoolDayMinutes: number, weekendMinutes: number): DaySchedule[] {
  return [0, 1, 2, 3, 4, 5, 6].map((weekday) =>
    weekday === 0 || weekday === 6
      ? day(weekday, weekendMinutes, weekendMinutes + 60, [["10:00", "21:00"]])
      : day(weekday, schoolDayMinutes, schoolDayMinutes + 60, [["16:00", "20:30"]]),
  );
}

function childState(
  profile: Child,
  days: DaySchedule[],
  at: Date,
  usedMinutes: number,
): ChildState {
  return {
    profile,
    schedule: { days, overrides: [], saved: true },
    permission: {
      state: "allowed",
      until: null,
      reason: null,
      setByUserId: null,
      updatedAt: at.toISOString(),
    },
    unlimitedSince: null,
    usage: {
      date: localDateIn(at, profile.timezone),
      usedMinutes,
      usedOutsideBaseWindowMinutes: 0,
    },
    graceUntil: null,
  };
}

function quest(
  id: string,
  title: string,
  minutes: number,
  childId: string | null,
  recurrence: Quest["recurrence"],
  weekdays: number[],
  at: Date,
): QuestRecord {
  const createdAt = new Date(at.getTime() - 7 * 24 * HOUR_MS).toISOString();
  return {
    id,
    familyId: DEMO.familyId,
    title,
    minutes,
    recurrence,
    childId,
    weekdays,
    archived: false,
    createdAt,
  };
}

function byId<T extends { id: string }>(records: T[]): Map<string, T> {
  return new Map(records.map((record) => [record.id, record]));
}

export interface SeedOptions {
  now: Date;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  clock: () => number;
}

/**
 * The demo family: an approved parent, two children with weekly schedules, a linked computer that
 * reports presence, chores (one done today) and a pending request for more time.
 */
export function seedState({
  now,
  accessTokenTtlSeconds,
  refreshTokenTtlSeconds,
  clock,
}: SeedOptions): State {
  const iso = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();
  const profile = (id: string, name: string, birthYear: number, hasLinkedAccount: boolean) => ({
    id,
    familyId: DEMO.familyId,
    name,
    birthYear,
    schoolName: null,
    classLabel: null,
    avatarKey: null,
    timezone: DEMO.timezone,
    hasLinkedAccount,
  });

  const parent: UserRecord = {
    id: DEMO.parentId,
    familyId: DEMO.familyId,
    role: "parent",
    name: DEMO.parentName,
    email: DEMO.email,
    passwordHash: demoHash(),
    emailVerified: true,
    locale: "lt",
    timezone: DEMO.timezone,
  };
  const family: FamilyRecord = {
    id: DEMO.familyId,
    name: DEMO.familyName,
    timezone: DEMO.timezone,
    locale: "lt",
    approval: "approved",
    erasesAt: null,
    graceMinutes: 5,
  };
  const emilija = childState(
    profile(DEMO.emilijaId, "Emilija", now.getUTCFullYear() - 11, false),
    schoolWeek(90, 150),
    now,
    35,
  );
  const jonas = childState(
    profile(DEMO.jonasId, "Jonas", now.getUTCFullYear() - 8, false),
    schoolWeek(60, 120),
    now,
    0,
  );
  const computer: DeviceRecord = {
    id: DEMO.computerId,
    childId: DEMO.emilijaId,
    activeChildId: DEMO.emilijaId,
    platform: "windows",
    name: "Emilijos kompiuteris",
    agentVersion: "1.4.0",
    osVersion: "Windows 11",
    status: "active",
    online: true,
    lastSeenAt: iso(0),
    bootedAt: iso(-2 * HOUR_MS),
    reportsPresence: true,
  };
  const demoDevices = seedDemoDevices(now, DEMO.emilijaId, DEMO.computerId);
  const quests = byId([
    quest(QUEST_IDS.tidy, "Susitvarkyti kambarį", 15, null, "daily", [], now),
    quest(QUEST_IDS.dishes, "Išplauti indus", 20, DEMO.emilijaId, "daily", [], now),
    quest(QUEST_IDS.rubbish, "Išnešti šiukšles", 10, DEMO.jonasId, "weekly", [2, 4], now),
  ]);
  // Emilija washed the dishes yesterday and tidied her room today; both rewards are still hers.
  const completion = (id: string, questId: string, agoMs: number): QuestCompletion => ({
    id,
    questId,
    childId: DEMO.emilijaId,
    completedAt: iso(-agoMs),
    revokedAt: null,
    revokeNote: null,
  });
  const completions = [
    completion("6f1b2c3d-0000-4000-8000-000000000052", QUEST_IDS.dishes, 24 * HOUR_MS),
    completion("6f1b2c3d-0000-4000-8000-000000000051", QUEST_IDS.tidy, 40 * MINUTE_MS),
  ];
  const request: TimeRequest = {
    id: DEMO.requestId,
    childId: DEMO.jonasId,
    childName: "Jonas",
    requestedMinutes: 30,
    grantedMinutes: null,
    message: "Noriu pabaigti žaidimą",
    assignedQuestId: null,
    note: null,
    status: "pending",
    decidedByUserId: null,
    decidedAt: null,
    expiresAt: iso(12 * HOUR_MS),
    createdAt: iso(-5 * MINUTE_MS),
  };

  const state: State = {
    users: byId([parent]),
    families: byId([family]),
    children: new Map([
      [DEMO.emilijaId, emilija],
      [DEMO.jonasId, jonas],
    ]),
    devices: byId([computer, ...demoDevices.devices]),
    emergencyCodes: demoDevices.emergencyCodes,
    phoneSettings: demoDevices.phoneSettings,
    devicePins: demoDevices.devicePins,
    quests,
    completions,
    requests: byId([request]),
    ledger: seedLedger(now, DEMO.jonasId, quests, completions),
    activity: seedActivity(now, DEMO.emilijaId, DEMO.computerId),
    switchCodes: new Map(),
    pairingOffers: new Map(),
    pairingCodes: new Map(),
    invites: new Map([
      [
        DEMO.childInviteCode,
        {
          code: DEMO.childInviteCode,
          childId: DEMO.jonasId,
          expiresAt: iso(30 * 24 * HOUR_MS),
          redeemedAt: null,
        },
      ],
    ]),
    signupCodes: new Set([DEMO.signupCode]),
    emailCodes: new Map(),
    outbox: [],
    pushTokens: new Map(),
    grading: seedGrading({
      childId: DEMO.emilijaId,
      today: localDateIn(now, DEMO.timezone),
      now,
      ids: GRADE_IDS,
    }),
    supportReports: new Map(),
    mobileRelease: { ...MOBILE_RELEASE },
    sessions: new SessionStore(
      { accessMs: accessTokenTtlSeconds * 1000, refreshMs: refreshTokenTtlSeconds * 1000 },
      clock,
    ),
  };
  // Seeded at an hour the status locks, Emilija has just been sent away from her computer.
  endLockedSession(state, emilija, now);
  return state;
}
