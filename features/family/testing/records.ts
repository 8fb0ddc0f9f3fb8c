import { phoneInstant } from "@/app-frame/testing/phoneClock";
import type { Child, Family } from "@/core/records/account";
import type { LedgerEntry } from "@/core/records/ledger";
import type { AccessStatus } from "@/core/records/schedule";
import type { Device } from "@/core/records/devices";
import type { TimeRequest } from "@/core/records/timeRequests";
// One id source with the child fixtures, so records built by both never share an id.
import { testId } from "@/features/child/testing/records";

export const EMILIJA = "00000000-0000-4000-8000-0000000000e1";
export const JONAS = "00000000-0000-4000-8000-0000000000a2";

/** Emilija's active computer, reported on; fields given override it. */
export function device(fields: Partial<Device> = {}): Device {
  return {
    id: testId(),
    childId: EMILIJA,
    activeChildId: EMILIJA,
    platform: "windows",
    name: "Emilijos kompiuteris",
    agentVersion: "1.4.0",
    osVersion: "Windows 11",
    status: "active",
    online: true,
    lastSeenAt: phoneInstant("2026-03-02T15:59:50"),
    bootedAt: phoneInstant("2026-03-02T14:00"),
    ...fields,
  };
}

/** A child inside today's hours with an hour left; fields given override it. */
export function status(fields: Partial<AccessStatus> = {}): AccessStatus {
  return {
    childId: EMILIJA,
    allowed: true,
    denyReason: null,
    minutesRemaining: 60,
    effectiveMinutesRemaining: 60,
    allowanceMinutes: 90,
    usedTodayMinutes: 30,
    bonusAvailableMinutes: 10,
    windowOpensAt: null,
    windowClosesAt: null,
    timeRulesActive: true,
    baseMinutes: 90,
    bankedMinutes: 10,
    unlimited: false,
    unlimitedSince: null,
    ...fields,
  };
}

/** Jonas asks for 30 more minutes; fields given override it. */
export function timeRequest(fields: Partial<TimeRequest> = {}): TimeRequest {
  return {
    id: testId(),
    childId: JONAS,
    childName: "Jonas",
    requestedMinutes: 30,
    grantedMinutes: null,
    message: null,
    assignedQuestId: null,
    note: null,
    status: "pending",
    decidedByUserId: null,
    decidedAt: null,
    expiresAt: "2099-01-01T00:00:00Z",
    createdAt: phoneInstant("2026-03-02T15:55"),
    ...fields,
  };
}

/** The Kazlauskai family, no deletion pending; fields given override it. */
export function familyRecord(fields: Partial<Family> = {}): Family {
  return {
    id: "00000000-0000-4000-8000-000000000001",
    name: "Kazlauskai",
    timezone: "Europe/Vilnius",
    locale: "lt",
    erasesAt: null,
    ...fields,
  };
}

/** Emilija, with no school or class; fields given override her. */
export function familyChild(fields: Partial<Child> = {}): Child {
  return {
    id: EMILIJA,
    familyId: "00000000-0000-4000-8000-000000000001",
    name: "Emilija",
    birthYear: null,
    schoolName: null,
    classLabel: null,
    avatarKey: null,
    timezone: "Europe/Vilnius",
    hasLinkedAccount: false,
    ...fields,
  };
}

/** Emilija's minutes earned (above 0) or used (0 or below), now unless an instant is given. */
export function ledgerEntry(minutes: number, occurredAt = new Date().toISOString()): LedgerEntry {
  return {
    id: testId(),
    childId: EMILIJA,
    type: minutes > 0 ? "earn" : "spend",
    minutes,
    reasonCode: minutes > 0 ? "QUEST_COMPLETED" : "AGENT_USAGE",
    reasonText: "",
    ruleId: null,
    gradeEventId: null,
    requestId: null,
    occurredAt,
    expiresAt: null,
  };
}
