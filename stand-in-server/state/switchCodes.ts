import type { SwitchSession } from "@/core/records/computerSwitch";
import { switchLink } from "@/core/links";

import { digest, opaqueToken } from "../codes";
import { notFound } from "../errors";
import type { State } from "./records";

/** A computer's switch window asks for a new code when this one runs out. */
const SWITCH_CODE_LIFE_MS = 10 * 60_000;

/** A fresh code for the computer's switch window; its earlier codes stop working. */
export function issueSwitchCode(
  state: State,
  deviceId: string,
  now: Date,
  token: string = opaqueToken(),
): SwitchSession {
  for (const [key, code] of state.switchCodes) {
    if (code.deviceId === deviceId) state.switchCodes.delete(key);
  }
  const expiresAt = new Date(now.getTime() + SWITCH_CODE_LIFE_MS).toISOString();
  state.switchCodes.set(digest(token), { deviceId, expiresAt });
  return { token, link: switchLink(token), expiresAt };
}

/** The computer a live code belongs to; an unknown or run-out code is not found. */
export function switchCodeDevice(state: State, token: string, now: Date): string {
  const code = state.switchCodes.get(digest(token));
  if (!code || Date.parse(code.expiresAt) <= now.getTime()) throw notFound("Switch code");
  return code.deviceId;
}

/** A code works once. */
export function spendSwitchCode(state: State, token: string): void {
  state.switchCodes.delete(digest(token));
}
