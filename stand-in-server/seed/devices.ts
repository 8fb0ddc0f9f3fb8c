import { DEFAULT_PHONE_POLICY, type InstalledApp } from "@/core/phonePolicy";

import { newEmergencyCode } from "../state/deviceSettings";
import type { DeviceRecord, State } from "../state/records";

/** The seeded devices beside the demo computer, described in the README. */
export const DEMO_DEVICES = {
  laptopId: "6f1b2c3d-0000-4000-8000-000000000022",
  phoneId: "6f1b2c3d-0000-4000-8000-000000000023",
} as const;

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
      [computerId, newEmergencyCode(now)],
      [phone.id, newEmergencyCode(now)],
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
