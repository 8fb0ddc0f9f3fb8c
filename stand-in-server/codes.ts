import { createHash, randomBytes, randomInt, randomUUID } from "node:crypto";

import { VERIFICATION_CODE_LENGTH } from "@/core/verificationCode";

/** Letters and digits without I, O, 0 and 1: the alphabet of every code a person types. */
export const CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

export const CHILD_INVITE_LENGTH = 8;

function fromAlphabet(length: number): string {
  return Array.from({ length }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join("");
}

export function childInviteCode(): string {
  return fromAlphabet(CHILD_INVITE_LENGTH);
}

export const PAIRING_CODE_LENGTH = 6;

/** The code a parent types on a computer to link it. */
export function pairingCode(): string {
  return fromAlphabet(PAIRING_CODE_LENGTH);
}

export function emailCode(): string {
  return String(randomInt(10 ** VERIFICATION_CODE_LENGTH)).padStart(VERIFICATION_CODE_LENGTH, "0");
}

/** 256 random bits; says nothing about whom it belongs to. */
export function opaqueToken(): string {
  return randomBytes(32).toString("base64url");
}

/** Tokens are kept only as digests, so the state never holds one that would work. */
export function digest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

export const newId = (): string => randomUUID();
