import type { PanicCode } from "@/api-client";
import { DEVICE_PIN_LENGTH } from "@/core/devicePin";
import type { Child } from "@/core/records/account";
import type { Device } from "@/core/records/devices";

/**
 * A device's emergency code as the page holds it: not asked yet (no entry), being fetched, the
 * answer that the device has none, a failure worded for the parent (with a retry), or the code.
 */
export type EmergencyEntry = "loading" | "none" | { failure: string } | PanicCode;

/** Only an empty answer (no content, or null) means the device has no code. */
export function emergencyEntryOf(answer: unknown): EmergencyEntry {
  if (typeof answer !== "object" || answer === null) return "none";
  const { code, expiresAt } = answer as Partial<PanicCode>;
  return typeof code === "string" && code !== ""
    ? { code, expiresAt: typeof expiresAt === "string" ? expiresAt : "" }
    : "none";
}

/** Computers are the Windows devices; everything else counts among the phones. */
export function splitDevices(devices: readonly Device[]): {
  computers: Device[];
  phones: Device[];
} {
  return {
    computers: devices.filter((device) => device.platform === "windows"),
    phones: devices.filter((device) => device.platform !== "windows"),
  };
}

/** The chosen child while it is still in the family, else the first child, else none. */
export function codeChildOf(children: readonly Child[], chosen: string | null): Child | undefined {
  return children.find((child) => child.id === chosen) ?? children[0];
}

export function childNamed(children: readonly Child[], id: string): string | undefined {
  return children.find((child) => child.id === id)?.name;
}

/** "48213907" as "4821 3907": easier to read off a phone and type at a computer. */
export function formatEmergency(code: string): string {
  return code.length > 4 ? `${code.slice(0, 4)} ${code.slice(4)}` : code;
}

/** Spoken one character at a time, so a screen reader never reads it as a number. */
export function spokenCode(code: string): string {
  return Array.from(code).join(" ");
}

/** "K7P2QX" as "K7P 2QX". */
export function formatPairingCode(code: string): string {
  return code.length > 3 ? `${code.slice(0, 3)} ${code.slice(3)}` : code;
}

/** Whole minutes left, rounded up, never below 0. */
export function minutesLeft(expiresAt: string, now: number): number {
  const left = Math.ceil((Date.parse(expiresAt) - now) / 60_000);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/** What the PIN field keeps of a typed or pasted text: its digits, the first four. */
export function pinDigits(text: string): string {
  return text.replace(/\D/g, "").slice(0, DEVICE_PIN_LENGTH);
}

export function isCompletePin(pin: string): boolean {
  return pin.length === DEVICE_PIN_LENGTH && /^\d+$/.test(pin);
}
