import { z } from "zod";

import {
  boundedList,
  boundedText,
  instantSchema,
  instantWithOffsetSchema,
  uuidSchema,
} from "../fieldRules";

import { devicePlatformSchema } from "./devices";
import { hexDigestSchema } from "./hexDigest";

// What the computer program and the server exchange. Its instants with offset carry the computer's
// own local time.

// Pairing from the computer's side.

const computerFields = {
  platform: devicePlatformSchema,
  deviceName: boundedText({ min: 1, max: 80 }),
  /** The version of the computer program. */
  agentVersion: boundedText({ max: 40 }),
  osVersion: boundedText({ max: 80 }).optional(),
};

export const redeemPairingCodeSchema = z.object({
  /** The code the parent typed. */
  code: boundedText({ min: 6, max: 6 }),
  ...computerFields,
});
export type RedeemPairingCode = z.infer<typeof redeemPairingCodeSchema>;

export const startPairingSchema = z.object({
  ...computerFields,
  verifierHash: hexDigestSchema,
});
export type StartPairing = z.infer<typeof startPairingSchema>;

export const pairingSessionSchema = z.object({
  token: z.string(),
  /** The token's computer link, shown as a QR code. */
  link: z.string(),
  /** When the offer lapses. */
  expiresAt: instantSchema,
});
export type PairingSession = z.infer<typeof pairingSessionSchema>;

export const pairingStatusSchema = z.discriminatedUnion("status", [
  z.object({ status: z.literal("pending") }),
  z.object({ status: z.literal("expired") }),
  z.object({
    status: z.literal("claimed"),
    deviceId: uuidSchema,
    /** The computer's credential for its later calls. */
    deviceToken: z.string(),
    /** The secret behind the computer's emergency codes. */
    panicSecret: z.string(),
    childName: z.string(),
    familyName: z.string(),
  }),
]);
export type PairingStatus = z.infer<typeof pairingStatusSchema>;

/** Lifetime of a pairing offer. */
export const PAIRING_SESSION_TTL_MINUTES = 10;

// Reports.

/** A start time the computer cannot state properly is left out rather than refusing the beat. */
function withoutBadBootTime(input: unknown): unknown {
  if (typeof input !== "object" || input === null || !("bootedAt" in input)) return input;
  if (instantWithOffsetSchema.safeParse(input.bootedAt).success) return input;
  const { bootedAt: _dropped, ...rest } = input;
  return rest;
}

export const deviceHeartbeatSchema = z.preprocess(
  withoutBadBootTime,
  z.object({
    agentVersion: boundedText({ max: 40 }),
    /** The computer's clock. */
    localTime: instantWithOffsetSchema,
    /** When the computer last started. */
    bootedAt: instantWithOffsetSchema.optional(),
    /** The user signed in on the computer. */
    currentUser: boundedText({ max: 80 }).optional(),
  }),
);
export type DeviceHeartbeat = z.infer<typeof deviceHeartbeatSchema>;

const secondsSchema = z.number().int().min(0);

const usageStretchSchema = z.object({
  /** The computer's own id of the stretch, the same in every report that repeats it. */
  clientSessionId: boundedText({ min: 1, max: 128 }),
  startedAt: instantWithOffsetSchema,
  /** Null while the stretch runs. */
  endedAt: instantWithOffsetSchema.nullable(),
  activeSeconds: secondsSchema,
  idleSeconds: secondsSchema,
  freeSeconds: secondsSchema.optional(),
  /** The child whose time the stretch was. */
  childId: uuidSchema.optional(),
});

export const usageReportSchema = z.object({
  sessions: boundedList(usageStretchSchema, { max: 100 }),
});
export type UsageReport = z.infer<typeof usageReportSchema>;

// Screen captures.

export const screenCaptureStatusSchema = z.enum(["pending", "delivered", "failed", "expired"]);
export type ScreenCaptureStatus = z.infer<typeof screenCaptureStatusSchema>;

const pixelsSchema = z.number().int().positive();

export const screenCaptureSchema = z.object({
  id: uuidSchema,
  childId: uuidSchema,
  deviceId: uuidSchema,
  deviceName: z.string(),
  status: screenCaptureStatusSchema,
  requestedAt: instantSchema,
  /** The parent who asked. */
  requestedByName: z.string(),
  capturedAt: instantSchema.nullable(),
  /** When the capture is deleted. */
  expiresAt: instantSchema,
  width: pixelsSchema.nullable(),
  height: pixelsSchema.nullable(),
  viewedAt: instantSchema.nullable(),
  failureReason: z.string().nullable(),
});
export type ScreenCapture = z.infer<typeof screenCaptureSchema>;

const uploadSideSchema = z.number().int().min(1).max(16000);

export const screenCaptureUploadSchema = z.object({
  captureId: uuidSchema,
  /** The picture. */
  image: boundedText({ min: 1 }),
  width: uploadSideSchema,
  height: uploadSideSchema,
});
export type ScreenCaptureUpload = z.infer<typeof screenCaptureUploadSchema>;

export const screenCaptureFailureSchema = z.object({
  captureId: uuidSchema,
  reason: z.enum(["no_session", "locked", "permission_denied", "capture_failed"]),
});
export type ScreenCaptureFailure = z.infer<typeof screenCaptureFailureSchema>;

/** The largest picture in bytes (700 KiB). */
export const SCREEN_CAPTURE_MAX_BYTES = 700 * 1024;
/** The largest JSON body the server accepts, in the form of its body-size setting. */
export const API_JSON_BODY_LIMIT = "1mb";
export const SCREEN_CAPTURE_RETENTION_HOURS = 24;
/** How long a request waits for the computer. */
export const SCREEN_CAPTURE_REQUEST_TTL_MINUTES = 5;

// Commands to the computer.

export const deviceCommandSchema = z.object({
  id: uuidSchema,
  type: z.enum([
    "unlock",
    "lock",
    /** Fetch the current allowance again. */
    "refresh_grant",
    /** A parent's block changed. */
    "permission_changed",
    /** The device was unlinked. */
    "revoke",
    /** Take a pending screen capture. */
    "capture_screen",
    /** The child whose time the computer counts changed. */
    "switch_child",
    /** A device policy changed. */
    "policy_changed",
  ]),
  payload: z.record(z.string(), z.unknown()).optional(),
  createdAt: instantSchema,
});
export type DeviceCommand = z.infer<typeof deviceCommandSchema>;
