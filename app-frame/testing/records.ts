import { DEFAULT_PHONE_POLICY } from "@/core/phonePolicy";

// Readable records of the server's answers, one per record kind, for the accessor tests.

export const ID = "00000000-0000-4000-8000-000000000001";
export const AT = "2026-03-02T15:00:00Z";

export type Fields = Record<string, unknown>;

export const child: Fields = {
  id: ID,
  familyId: ID,
  name: "Emilija",
  birthYear: 2015,
  schoolName: null,
  classLabel: null,
  avatarKey: null,
  timezone: "Europe/Vilnius",
  hasLinkedAccount: false,
};
export const status: Fields = {
  childId: ID,
  allowed: false,
  denyReason: "LIMIT_REACHED",
  minutesRemaining: 0,
  effectiveMinutesRemaining: 0,
  allowanceMinutes: 90,
  bonusAvailableMinutes: 0,
  usedTodayMinutes: 90,
  windowOpensAt: null,
  windowClosesAt: AT,
};
export const activity: Fields = {
  live: true,
  deviceId: ID,
  deviceName: "PC",
  since: AT,
  idleMinutes: 0,
  activeMinutesToday: 30,
  idleMinutesToday: 2,
  lastSeenAt: AT,
  sessionsToday: [{ startedAt: AT, endedAt: null, activeMinutes: 30, idleMinutes: 2 }],
};
export const balance: Fields = {
  childId: ID,
  bonusMinutes: 10,
  expiringSoonMinutes: 0,
  computedAt: AT,
};
export const ledgerEntry: Fields = {
  id: ID,
  childId: ID,
  type: "earn",
  minutes: 15,
  reasonCode: "QUEST_COMPLETED",
  reasonText: "Dishes",
  ruleId: null,
  gradeEventId: null,
  requestId: null,
  occurredAt: AT,
  expiresAt: null,
};
export const capture: Fields = {
  id: ID,
  childId: ID,
  deviceId: ID,
  deviceName: "PC",
  status: "delivered",
  requestedAt: AT,
  requestedByName: "Rasa",
  capturedAt: AT,
  expiresAt: AT,
  width: 1920,
  height: 1080,
  viewedAt: null,
  failureReason: null,
};
export const device: Fields = {
  id: ID,
  childId: ID,
  activeChildId: ID,
  platform: "windows",
  name: "PC",
  agentVersion: "1.4.0",
  osVersion: null,
  status: "active",
  online: true,
  lastSeenAt: AT,
};
export const phone: Fields = {
  deviceId: ID,
  policy: DEFAULT_PHONE_POLICY,
  apps: [{ packageName: "com.example.chat", label: "Chat" }],
  appsReportedAt: AT,
};
export const pins: Fields = { statuses: [{ childId: ID, hasPin: true }] };
export const family: Fields = {
  id: ID,
  name: "Kazlauskai",
  timezone: "Europe/Vilnius",
  locale: "lt",
  erasesAt: null,
};
export const grade: Fields = {
  id: ID,
  childId: ID,
  source: "manual",
  subject: "math",
  subjectRaw: null,
  value: 10,
  gradeType: "test",
  gradedAt: "2026-03-02",
  status: "pending",
  minutesAwarded: 0,
  createdAt: AT,
};
export const rule: Fields = {
  id: ID,
  familyId: ID,
  childId: null,
  name: "Tens",
  enabled: true,
  priority: 50,
  definition: {
    when: { event: "grade", subject: "*", op: "gte", value: 10 },
    then: { type: "add_bonus", minutes: 30 },
  },
  createdAt: AT,
};
export const tamo: Fields = {
  status: "active",
  username: "rasa",
  lastSyncAt: AT,
  lastSuccessAt: AT,
  lastErrorCode: null,
  connectedAt: AT,
  needsMapping: false,
  discoveredStudents: [],
  mappings: [],
};
export const quest: Fields = {
  id: ID,
  title: "Dishes",
  minutes: 15,
  recurrence: "daily",
  childId: null,
  weekdays: [],
  archived: false,
  createdAt: AT,
};
export const questToday: Fields = {
  ...quest,
  doneToday: false,
  completionId: null,
  completedAt: null,
  revokedAt: null,
  revokeNote: null,
};
export const history: Fields = { childId: ID, days: [], doneCount: 0, minutes: 0, activeDays: 0 };
export const request: Fields = {
  id: ID,
  childId: ID,
  childName: "Jonas",
  requestedMinutes: 30,
  grantedMinutes: null,
  message: null,
  status: "pending",
  decidedByUserId: null,
  decidedAt: null,
  expiresAt: AT,
  createdAt: AT,
};
export const schedule: Fields = {
  days: [
    {
      weekday: 1,
      enabled: true,
      baseMinutes: 60,
      dailyCapMinutes: 90,
      windows: [{ startTime: "16:00", endTime: "20:30" }],
    },
  ],
  overrides: [],
  timezone: "Europe/Vilnius",
};
