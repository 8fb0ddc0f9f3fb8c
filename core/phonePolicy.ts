import { z } from "zod";

import { boundedList, boundedText, instantSchema, uuidSchema } from "./fieldRules";

/** Phone linking is off in this release. */
export const PHONE_GUARD_AVAILABLE = false;

/** Bounds in minutes of a phone's own daily limit. */
export const PHONE_DAILY_MIN = 15;
export const PHONE_DAILY_MAX = 720;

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

export const DEFAULT_PHONE_POLICY: PhonePolicy = {
  mode: "whole_phone",
  allowCalls: true,
  allowMessages: true,
  alwaysAllowed: [],
  limited: [],
  dailyMinutes: null,
};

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

/** Repeats dropped, then plain code-unit order ("Z" before "a"). */
function sortedUnique(names: readonly string[]): string[] {
  return [...new Set(names)].sort();
}

export function normalizePhonePolicy(policy: PhonePolicy): PhonePolicy {
  const alwaysAllowed = sortedUnique(policy.alwaysAllowed);
  const allowed = new Set(alwaysAllowed);
  const limited = sortedUnique(policy.limited.filter((name) => !allowed.has(name)));
  return { ...policy, alwaysAllowed, limited };
}

const lithuanianOrder = new Intl.Collator("lt");

/** One app per package name (the first met), by label in Lithuanian order; ties keep list order. */
export function normalizeInstalledApps(apps: readonly InstalledApp[]): InstalledApp[] {
  const byPackage = new Map<string, InstalledApp>();
  for (const app of apps) {
    if (!byPackage.has(app.packageName)) byPackage.set(app.packageName, app);
  }
  return [...byPackage.values()].sort((a, b) => lithuanianOrder.compare(a.label, b.label));
}

type AppLists = Pick<PhonePolicy, "alwaysAllowed" | "limited">;

const without = (names: readonly string[], name: string) => names.filter((n) => n !== name);

// What a tick means in each mode, and how a press reverses it.
const TICK_RULES: Record<
  PhoneMode,
  {
    ticked: (lists: AppLists, name: string) => boolean;
    tick: (lists: AppLists, name: string) => AppLists;
    untick: (lists: AppLists, name: string) => AppLists;
  }
> = {
  whole_phone: {
    ticked: (lists, name) => lists.alwaysAllowed.includes(name),
    tick: (lists, name) => ({ ...lists, alwaysAllowed: [...lists.alwaysAllowed, name] }),
    untick: (lists, name) => ({ ...lists, alwaysAllowed: without(lists.alwaysAllowed, name) }),
  },
  selected_apps: {
    ticked: (lists, name) => lists.limited.includes(name) && !lists.alwaysAllowed.includes(name),
    tick: (lists, name) => ({
      alwaysAllowed: without(lists.alwaysAllowed, name),
      limited: [...without(lists.limited, name), name],
    }),
    untick: (lists, name) => ({ ...lists, limited: without(lists.limited, name) }),
  },
};

export function isPhoneAppTicked(policy: PhonePolicy, packageName: string): boolean {
  return TICK_RULES[policy.mode].ticked(policy, packageName);
}

/** A new policy with the app's tick reversed; the given one is left as it is. */
export function togglePhoneApp(policy: PhonePolicy, packageName: string): PhonePolicy {
  const rules = TICK_RULES[policy.mode];
  const lists: AppLists = {
    alwaysAllowed: [...policy.alwaysAllowed],
    limited: [...policy.limited],
  };
  const next = rules.ticked(lists, packageName)
    ? rules.untick(lists, packageName)
    : rules.tick(lists, packageName);
  return { ...policy, alwaysAllowed: next.alwaysAllowed, limited: next.limited };
}

/** Lower-cased the Lithuanian way and stripped of accents, so "ž" finds "z" and "Ą" finds "a". */
function searchable(text: string): string {
  return text
    .trim()
    .toLocaleLowerCase("lt")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");
}

/** The apps whose label or package name holds the search, in the list's order. */
export function filterPhoneApps(apps: readonly InstalledApp[], search: string): InstalledApp[] {
  const wanted = searchable(search);
  if (wanted === "") return [...apps];
  return apps.filter(
    (app) =>
      searchable(app.label).includes(wanted) || app.packageName.toLowerCase().includes(wanted),
  );
}
