import type { InstalledApp, PhoneMode, PhonePolicy } from "./records/phonePolicy";

export type {
  InstalledApp,
  InstalledAppsReport,
  PhoneMode,
  PhonePolicy,
  PhoneSettings,
} from "./records/phonePolicy";

/** Phone linking is off in this release. */
export const PHONE_GUARD_AVAILABLE = false;

/** Bounds in minutes of a phone's own daily limit. */
export const PHONE_DAILY_MIN = 15;
export const PHONE_DAILY_MAX = 720;

export const DEFAULT_PHONE_POLICY: PhonePolicy = {
  mode: "whole_phone",
  allowCalls: true,
  allowMessages: true,
  alwaysAllowed: [],
  limited: [],
  dailyMinutes: null,
};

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
