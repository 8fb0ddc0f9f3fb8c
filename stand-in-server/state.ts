import type { Child, FamilyApproval, Role } from "@/core/records/account";
import type { Locale } from "@/core/fieldRules";
import type { Device } from "@/core/records/devices";
import type { PermissionState } from "@/core/records/permission";
import type { Quest } from "@/core/records/quests";
import type { DaySchedule, ScheduleOverride } from "@/core/records/schedule";
import type { LedgerEntry } from "@/core/records/ledger";
import type { TimeRequest } from "@/core/records/timeRequests";
import { localDateIn } from "@/core/time";

import { type ActivityRecord, endLockedSession, seedActivity } from "./activity";
import {
  type EmergencyCodeRecord,
  type PhoneSettingsRecord,
  seedDemoDevices,
} from "./deviceSettings";
import { type GradingState, seedGrading } from "./grading";
import { seedLedger } from "./ledgerSeed";
import { MOBILE_RELEASE, type MobileRelease } from "./release";
import { hashPassword } from "./passwords";
import { SessionStore } from "./sessions";
import type { SupportReportRecord } from "./support";
import type { SwitchCodeRecord } from "./switchCodes";
import type { PairingCodeRecord, PairingOfferRecord } from "./pairing";

export interface UserRecord {
  id: string;
  familyId: string;
  role: Role;
  name: string;
  /** Lower-cased; null for a child's account. */
  email: string | null;
  passwordHash: string | null;
  emailVerified: boolean;
  locale: Locale;
  timezone: string | null;
}

export interface FamilyRecord {
  id: string;
  name: string;
  timezone: string;
  locale: Locale;
  approval: FamilyApproval;
  erasesAt: string | null;
  graceMinutes?: number;
}

export interface ChildState {
  profile: Child;
  /** `saved` stays false until a parent saves a week: time is not limited until then. */
  schedule: { days: DaySchedule[]; overrides: ScheduleOverride[]; saved: boolean };
  permission: {
    state: PermissionState;
    until: string | null;
    reason: string | null;
    setByUserId: string | null;
    updatedAt: string;
  };
  /** Set while a parent lets the child's time go uncounted. */
  unlimitedSince: string | null;
  /** Minutes counted on `date` (the child's local date); another date counts as none. */
  usage: { date: string; usedMinutes: number; usedOutsideBaseWindowMinutes: number };
  graceUntil: string | null;
}

/** A linked device; one that reports presence does so every 30 s while the stand-in runs. */
export interface DeviceRecord extends Device {
  reportsPresence: boolean;
}

export interface QuestRecord extends Quest {
  familyId: string;
}

export interface QuestCompletion {
  id: string;
  questId: string;
  childId: string;
  completedAt: string;
  revokedAt: string | null;
  revokeNote: string | null;
}

export interface ChildInviteRecord {
  code: string;
  childId: string;
  expiresAt: string;
  redeemedAt: string | null;
}

export interface EmailCodeRecord {
  /** Kept as a digest, like tokens. */
  codeDigest: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** A "sent" e-mail: what a person would find in the mailbox. */
export interface OutboxEntry {
  email: string;
  code: string;
  sentAt: string;
}

export interface PushTokenRecord {
  userId: string;
  token: string;
  platform: string;
  registeredAt: string;
}

export interface State {
  users: Map<string, UserRecord>;
  families: Map<string, FamilyRecord>;
  children: Map<string, ChildState>;
  devices: Map<string, DeviceRecord>;
  quests: Map<string, QuestRecord>;
  completions: QuestCompletion[];
  requests: Map<string, TimeRequest>;
  /** Every movement of earned time, in the order recorded. */
  ledger: LedgerEntry[];
  /** What the computers reported of each child, by child id. */
  activity: Map<string, ActivityRecord>;
  /** The codes the computers' switch windows show, by the token's digest. */
  switchCodes: Map<string, SwitchCodeRecord>;
  /** The QR codes of computers waiting to be linked, by the token's digest. */
  pairingOffers: Map<string, PairingOfferRecord>;
  /** The typed codes with which a computer is linked to a child, by code. */
  pairingCodes: Map<string, PairingCodeRecord>;
  invites: Map<string, ChildInviteRecord>;
  /** Codes that let a new family sign up while sign-up is by invitation. */
  signupCodes: Set<string>;
  /** Pending e-mail confirmations by lower-cased address. */
  emailCodes: Map<string, EmailCodeRecord>;
  outbox: OutboxEntry[];
  pushTokens: Map<string, PushTokenRecord>;
  /** Grade-reward rules, grades and the e-diary link. */
  grading: GradingState;
  /** Each device's emergency code; a device without an entry never got one. */
  emergencyCodes: Map<string, EmergencyCodeRecord>;
  /** Phones' policies and reported apps, by device id. */
  phoneSettings: Map<string, PhoneSettingsRecord>;
  /** Switch PINs by child id, kept as digests. */
  devicePins: Map<string, string>;
  /** Problem reports with their photos, by id. */
  supportReports: Map<string, SupportReportRecord>;
  /** What the update check answers; a test hook replaces it. */
  mobileRelease: MobileRelease;
  sessions: SessionStore;
}

/** The seeded demo family, described in the README. */
export const DEMO = {
  email: "demo@morandex.example",
  // A setting, so a shared demo can choose its own; the README names the default.
  password: process.env.STAND_IN_DEMO_PASSWORD || "demo-family-1",
  parentName: "Rasa Kazlauskienė",
  familyName: "Kazlauskų šeima",
  familyId: "6f1b2c3d-0000-4000-8000-000000000001",
  parentId: "6f1b2c3d-0000-4000-8000-000000000002",
  emilijaId: "6f1b2c3d-0000-4000-8000-000000000011",
  jonasId: "6f1b2c3d-0000-4000-8000-000000000012",
  computerId: "6f1b2c3d-0000-4000-8000-000000000021",
  /** The computer that the pairing hook makes wait to be linked. */
  waitingComputerName: "Svetainės kompiuteris",
  requestId: "6f1b2c3d-0000-4000-8000-000000000031",
  /** Jonas's phone sign-in code; works once per reset. */
  childInviteCode: "KXMP7Q2R",
  signupCode: "DEMO-INVITE",
  timezone: "Europe/Vilnius",
} as const;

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

/** The state and the way back to the seed; routes always read `store.state` afresh. */
export class Store {
  state: State;

  constructor(private readonly seed: () => State) {
    this.state = seed();
  }

  reset(): void {
    this.state = this.seed();
  }
}

export function userByEmail(state: State, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) if (user.email === wanted) return user;
  return undefined;
}

export function childrenOfFamily(state: State, familyId: string): ChildState[] {
  return [...state.children.values()].filter((child) => child.profile.familyId === familyId);
}
