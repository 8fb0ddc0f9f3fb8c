import type { Child, FamilyApproval, Role } from "@/core/records/account";
import type { Locale } from "@/core/fieldRules";
import type { Device, DevicePlatform } from "@/core/records/devices";
import type { PhoneSettings } from "@/core/phonePolicy";
import type { PermissionState } from "@/core/records/permission";
import type { Quest } from "@/core/records/quests";
import type { DaySchedule, ScheduleOverride } from "@/core/records/schedule";
import type { LedgerEntry } from "@/core/records/ledger";
import type { TimeRequest } from "@/core/records/timeRequests";

import type { SessionStore } from "../sessions";
import type { GradingState } from "./grading";
import type { MobileRelease } from "./release";
import type { SupportReportRecord } from "./support";

/** One stretch at a computer; null `endedAt` while the child still sits there. */
export interface ActivitySession {
  deviceId: string;
  startedAt: string;
  endedAt: string | null;
  idleMinutes: number;
}

/** What the computer program reported of one child. */
export interface ActivityRecord {
  sessions: ActivitySession[];
  /** Since when the hands are off the computer in the running stretch. */
  idleSince: string | null;
}

/** The emergency code a device's lock screen takes while it has no internet. */
export interface EmergencyCodeRecord {
  code: string;
  expiresAt: string;
}

/** What a parent set for a phone, and the apps the phone last reported. */
export type PhoneSettingsRecord = Omit<PhoneSettings, "deviceId">;

/** What a computer waiting to be linked tells about itself. */
export interface WaitingComputer {
  deviceName: string;
  platform: DevicePlatform;
  agentVersion: string;
  osVersion: string | null;
}

/** A computer's offer to be linked, shown by it as a QR code; kept by the token's digest. */
export interface PairingOfferRecord extends WaitingComputer {
  expiresAt: string;
}

/** A code a parent types on a computer to link it to the child named. */
export interface PairingCodeRecord {
  childId: string;
  expiresAt: string;
}

/** A code a shared computer shows; kept by the token's digest. */
export interface SwitchCodeRecord {
  deviceId: string;
  expiresAt: string;
}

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
