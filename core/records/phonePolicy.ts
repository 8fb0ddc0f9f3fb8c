import { z } from "zod";

import { PHONE_DAILY_MAX, PHONE_DAILY_MIN } from "../phonePolicy";
import { boundedList, boundedText, instantSchema, uuidSchema } from "../fieldRules";

// Two or more parts joined by "."; only the first part must begin with a letter.
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+$/;

export const androidPackageSchema = boundedText({ min: 3, max: 160 }).regex(ANDROID_PACKAGE);

/**
 * "whole_phone": everything is counted and locked except `alwaysAllowed`;
 * "selected_apps": only `limited` is counted and locked.
 */
export const phoneModeSchema = z.enum(["whole_phone", "selected_apps"]);
export type PhoneMode = z.infer<typeof phoneModeSchema>;

const packageList = () => boundedList(androidPackageSchema, { max: 200 });

export const phonePolicySchema = z.object({
  mode: phoneModeSchema,
  /** Calls stay allowed while the phone is locked. */
  allowCalls: z.boolean(),
  allowMessages: z.boolean(),
  /** Never counted, never locked. */
  alwaysAllowed: packageList(),
  /** Counted, and locked when the time runs out. */
  limited: packageList(),
  /** The phone's own daily limit; null shares the child's daily time with the computer. */
  dailyMinutes: z.number().int().min(PHONE_DAILY_MIN).max(PHONE_DAILY_MAX).nullable().default(null),
});
export type PhonePolicy = z.infer<typeof phonePolicySchema>;

export const installedAppSchema = z.object({
  packageName: androidPackageSchema,
  /** The app's name as the phone shows it. */
  label: boundedText({ min: 1, max: 120 }),
});
export type InstalledApp = z.infer<typeof installedAppSchema>;

export const installedAppsReportSchema = z.object({
  apps: boundedList(installedAppSchema, { max: 800 }),
});
export type InstalledAppsReport = z.infer<typeof installedAppsReportSchema>;

export const phoneSettingsSchema = z.object({
  deviceId: uuidSchema,
  policy: phonePolicySchema,
  /** The phone's latest app list. */
  apps: z.array(installedAppSchema),
  /** Null: the phone never reported its apps. */
  appsReportedAt: instantSchema.nullable(),
});
export type PhoneSettings = z.infer<typeof phoneSettingsSchema>;
