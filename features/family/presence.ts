import { sayClock, sayDay, sayMoment } from "@/copy/dates";
import type { Device } from "@/core/records/devices";

export type ConnectionState = "online" | "offline" | "unknown";

/** Three polls of the device list: an older answer no longer tells whether a device is on. */
export const DEVICE_PRESENCE_FRESH_MS = 45_000;

const isActive = (device: Device) => device.status === "active";

/** A shared computer counts for the child it is linked to and for the child it counts now. */
export function childComputers(devices: readonly Device[], childId: string): Device[] {
  return devices.filter(
    (device) =>
      device.platform === "windows" &&
      isActive(device) &&
      (device.childId === childId || device.activeChildId === childId),
  );
}

export function childPhones(devices: readonly Device[], childId: string): Device[] {
  return devices.filter(
    (device) => device.platform === "android" && isActive(device) && device.childId === childId,
  );
}

/** The server's on-line flag counts only while the list's answer is recent and readable. */
export function deviceConnection(
  online: boolean,
  answeredAt: number,
  now: number,
  unavailable = false,
): ConnectionState {
  if (unavailable || !(answeredAt > 0)) return "unknown";
  const age = now - answeredAt;
  // A negative age: the phone's clock went back, so the answer's age cannot be told.
  if (!Number.isFinite(age) || age < 0 || age > DEVICE_PRESENCE_FRESH_MS) return "unknown";
  return online ? "online" : "offline";
}

const NO_TIME = "—";

/** A device's time with its day word; against a given now, the clock alone for that day. */
export function formatDeviceTime(
  instant: string | null | undefined,
  tag: string,
  timeZone?: string,
  now?: number,
): string | null {
  if (!instant) return null;
  const options = { timeZone, ...(now !== undefined && Number.isFinite(now) ? { now } : {}) };
  const clock = sayClock(instant, tag, options);
  if (clock === NO_TIME) return null;
  if (options.now === undefined) return `${sayDay(instant, tag, options)} ${clock}`;
  return sayMoment(instant, tag, options);
}
