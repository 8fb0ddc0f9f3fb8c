import { randomInt } from "node:crypto";

import { DEFAULT_PHONE_POLICY, type InstalledApp, type PhoneSettings } from "@/core/phonePolicy";

import type { DeviceRecord, State } from "./state";

/** The emergency code a device's lock screen takes while it has no internet. */
export interface EmergencyCodeRecord {
  code: string;
  expiresAt: string;
}

const EMERGENCY_CODE_LIFE_MS = 24 * 3600 * 1000;
const EMERGENCY_CODE_DIGITS = 8;

/** What a parent set for a phone, and the apps the phone last reported. */
export type PhoneSettingsRecord = Omit<PhoneSettings, "deviceId">;

/** The seeded devices beside the demo computer, described in the README. */
export const DEMO_DEVICES = {
  laptopId: "6f1b2c3d-0000-4000-8000-000000000022",
  phoneId: "6f1b2c3d-0000-4000-8000-000000000023",
} as const;

function emergencyCode(now: Date): EmergencyCodeRecord {
  const code = String(randomInt(10 ** EMERGENCY_CODE_DIGITS)).padStart(EMERGENCY_CODE_DIGITS, "0");
  return { code, expiresAt: new Date(now.getTime() + EMERGENCY_CODE_LIFE_MS).toISOString() };
}

/**
 * The device's code now, a fresh one once the last has run out; null for a device that never got
 * one (an install from before emergency codes).
 */
export function currentEmergencyCode(
  state: State,
  deviceId: string,
  now: Date,
): EmergencyCodeRecord | null {
  const current = state.emergencyCodes.get(deviceId);
  if (!current) return null;
  if (Date.parse(current.expiresAt) > now.getTime()) return current;
  const fresh = emergencyCode(now);
  state.emergencyCodes.set(deviceId, fresh);
  return fresh;
}

/** An unlinked device leaves with everything kept about it. */
export function forgetDevice(state: State, deviceId: string): void {
  state.devices.delete(deviceId);
  state.emergencyCodes.delete(deviceId);
  state.phoneSettings.delete(deviceId);
}

const PHONE_APPS: InstalledApp[] = [
  ["com.android.chrome", "Chrome"],
  ["com.google.android.youtube", "YouTube"],
  ["com.whatsapp", "WhatsApp"],
  ["com.instagram.android", "Instagram"],
  ["com.zhiliaoapp.musically", "TikTok"],
  ["com.mojang.minecraftpe", "Minecraft"],
  ["com.roblox.client", "Roblox"],
  ["com.spotify.music", "Spotify"],
  ["com.duolingo", "Duolingo"],
  ["lt.tamo.dienynas", "Elektroninis dienynas"],
  ["com.google.android.gm", "Gmail"],
  ["com.google.android.apps.maps", "Žemėlapiai"],
  ["com.android.camera", "Kamera"],
  ["com.supercell.brawlstars", "Brawl Stars"],
].map(([packageName, label]) => ({ packageName: packageName ?? "", label: label ?? "" }));

/** Emilija's laptop (no emergency code, off for two days) and her Android phone. */
export function seedDemoDevices(
  now: Date,
  childId: string,
  computerId: string,
): Pick<State, "emergencyCodes" | "phoneSettings" | "devicePins"> & { devices: DeviceRecord[] } {
  const iso = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();
  const common = { childId, activeChildId: childId, status: "active" as const, online: false };
  const laptop: DeviceRecord = {
    ...common,
    id: DEMO_DEVICES.laptopId,
    platform: "windows",
    name: "Emilijos nešiojamas",
    agentVersion: "1.1.0",
    osVersion: "Windows 10",
    lastSeenAt: iso(-2 * 24 * 3600 * 1000),
    bootedAt: null,
    reportsPresence: false,
  };
  const phone: DeviceRecord = {
    ...common,
    id: DEMO_DEVICES.phoneId,
    platform: "android",
    name: "Emilijos telefonas",
    agentVersion: "0.9.2",
    osVersion: "Android 14",
    lastSeenAt: iso(-50 * 60_000),
    bootedAt: null,
    reportsPresence: false,
  };
  return {
    devices: [laptop, phone],
    emergencyCodes: new Map([
      [computerId, emergencyCode(now)],
      [phone.id, emergencyCode(now)],
    ]),
    phoneSettings: new Map([
      [
        phone.id,
        {
          policy: { ...DEFAULT_PHONE_POLICY, alwaysAllowed: ["lt.tamo.dienynas"] },
          apps: PHONE_APPS,
          appsReportedAt: iso(-50 * 60_000),
        },
      ],
    ]),
    devicePins: new Map(),
  };
}
