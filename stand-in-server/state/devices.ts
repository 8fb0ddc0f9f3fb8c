import type { Device } from "@/core/records/devices";

import type { DeviceRecord, State } from "./records";

/** How often a computer that reports presence checks in. */
export const PRESENCE_REPORT_MS = 30_000;

/**
 * A device as the server sees it at `now`. One that reports presence has checked in every 30 s
 * since its last contact on record, so its last contact is the latest report at or before now.
 */
export function deviceAsSeen(device: DeviceRecord, now: Date): Device {
  const { reportsPresence, ...record } = device;
  const since = record.lastSeenAt ? now.getTime() - Date.parse(record.lastSeenAt) : Number.NaN;
  if (!reportsPresence || record.status !== "active" || !(since >= 0)) return record;
  const lastReport = now.getTime() - (since % PRESENCE_REPORT_MS);
  return { ...record, online: true, lastSeenAt: new Date(lastReport).toISOString() };
}

/** The family's devices in the order they were linked. */
export function familyDevices(state: State, familyId: string, now: Date): Device[] {
  return [...state.devices.values()]
    .filter((device) => state.children.get(device.childId)?.profile.familyId === familyId)
    .map((device) => deviceAsSeen(device, now));
}
