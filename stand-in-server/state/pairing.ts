import { PAIRING_SESSION_TTL_MINUTES, type PairingSession } from "@/core/records/computerProgram";
import { pairingLink } from "@/core/links";

import { digest, newId, opaqueToken, pairingCode } from "../codes";
import { fail, notFound } from "../errors";
import type { DeviceRecord, PairingOfferRecord, State, WaitingComputer } from "./records";

const OFFER_LIFE_MS = PAIRING_SESSION_TTL_MINUTES * 60_000;

/** The QR code a computer shows while it waits to be linked. */
export function offerPairing(state: State, computer: WaitingComputer, now: Date): PairingSession {
  const token = opaqueToken();
  const expiresAt = new Date(now.getTime() + OFFER_LIFE_MS).toISOString();
  state.pairingOffers.set(digest(token), { ...computer, expiresAt });
  return { token, link: pairingLink(token), expiresAt };
}

/** The offer behind a scanned token; an unknown, spent or run-out one is not found. */
export function liveOffer(state: State, token: string, now: Date): PairingOfferRecord {
  const offer = state.pairingOffers.get(digest(token));
  if (!offer || Date.parse(offer.expiresAt) <= now.getTime()) throw notFound("Pairing code");
  return offer;
}

/** An offer links one computer. */
export function spendOffer(state: State, token: string): void {
  state.pairingOffers.delete(digest(token));
}

/** A fresh typed code for the child; the child's earlier ones stop working. */
export function issuePairingCode(state: State, childId: string, now: Date) {
  for (const [code, record] of state.pairingCodes) {
    if (record.childId === childId) state.pairingCodes.delete(code);
  }
  let code = pairingCode();
  while (state.pairingCodes.has(code)) code = pairingCode();
  const expiresAt = new Date(now.getTime() + OFFER_LIFE_MS).toISOString();
  state.pairingCodes.set(code, { childId, expiresAt });
  return { code, expiresAt };
}

/** A computer typed a parent's code: the child it links to. A code links one computer. */
export function redeemPairingCode(state: State, typed: string, now: Date): string {
  const code = typed.replace(/[\s-]/g, "").toUpperCase();
  const record = state.pairingCodes.get(code);
  if (!record) fail("PAIRING_CODE_INVALID", "No such pairing code");
  state.pairingCodes.delete(code);
  if (Date.parse(record.expiresAt) <= now.getTime()) {
    fail("PAIRING_CODE_EXPIRED", "The pairing code has expired");
  }
  return record.childId;
}

/** The waiting computer, linked to the child; it checks in like the demo computer does. */
export function linkComputer(
  state: State,
  childId: string,
  computer: WaitingComputer,
  now: Date,
): DeviceRecord {
  const at = now.toISOString();
  const device: DeviceRecord = {
    id: newId(),
    childId,
    activeChildId: childId,
    platform: computer.platform,
    name: computer.deviceName,
    agentVersion: computer.agentVersion,
    osVersion: computer.osVersion,
    status: "active",
    online: true,
    lastSeenAt: at,
    bootedAt: at,
    reportsPresence: true,
  };
  state.devices.set(device.id, device);
  return device;
}
