import { randomInt } from "node:crypto";

import type { EmergencyCodeRecord, State } from "./records";

const EMERGENCY_CODE_LIFE_MS = 24 * 3600 * 1000;
const EMERGENCY_CODE_DIGITS = 8;

/** A fresh emergency code, good for a day. */
export function newEmergencyCode(now: Date): EmergencyCodeRecord {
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
  const fresh = newEmergencyCode(now);
  state.emergencyCodes.set(deviceId, fresh);
  return fresh;
}

/** An unlinked device leaves with everything kept about it. */
export function forgetDevice(state: State, deviceId: string): void {
  state.devices.delete(deviceId);
  state.emergencyCodes.delete(deviceId);
  state.phoneSettings.delete(deviceId);
}
