import type { Dictionary } from "@/copy/dictionary";
import { fillPlaceholders } from "@/core/placeholders";

import type { AppIconName } from "../AppIcon";
import { spokenWithHint } from "../kit/spoken";

export type ParentTabKey = "family" | "quests" | "more";

export type ParentTab = {
  key: ParentTabKey;
  label: keyof Dictionary["parent"] & ParentTabKey;
  icon: AppIconName;
  path: "/(parent)" | "/(parent)/quests" | "/(parent)/more";
};

export const PARENT_TABS: readonly ParentTab[] = [
  { key: "family", label: "family", icon: "family", path: "/(parent)" },
  { key: "quests", label: "quests", icon: "quests", path: "/(parent)/quests" },
  { key: "more", label: "more", icon: "more", path: "/(parent)/more" },
];

// Pages that need the whole screen: adding a child, linking a computer, a child's schedule.
const HIDING_WORDS = ["add-child", "link-computer", "schedule/"];
const TASKS_WORDS = ["quests"];
const MORE_WORDS = ["more", "settings", "rules", "tamo", "devices", "grades"];
const TAB_ROOTS = ["", "index", "quests", "more"];

const holdsAny = (path: string, words: readonly string[]) =>
  words.some((word) => path.includes(word));

export function isBarHidden(path: string): boolean {
  return holdsAny(path, HIDING_WORDS);
}

export function selectedTab(path: string): ParentTabKey {
  if (holdsAny(path, TASKS_WORDS)) return "quests";
  if (holdsAny(path, MORE_WORDS)) return "more";
  return "family";
}

/** The path with an optional leading "/(parent)" and "/" is empty, "index", "quests" or "more". */
export function isTabRoot(path: string): boolean {
  const inGroup = path.startsWith("/(parent)") ? path.slice("/(parent)".length) : path;
  const rest = inGroup.startsWith("/") ? inGroup.slice(1) : inGroup;
  return TAB_ROOTS.includes(rest);
}

export type WaitingRequest = { status: string; expiresAt: string };

/** Requests still open for an answer: pending and not yet lapsed; unreadable expiries do not count. */
/** Still waiting for an answer: pending, and its time not yet passed. */
export function isWaiting(request: WaitingRequest, now: number): boolean {
  const expires = Date.parse(request.expiresAt);
  return request.status === "pending" && !Number.isNaN(expires) && expires > now;
}

export function waitingCount(requests: readonly WaitingRequest[] | undefined, now: number): number {
  return (requests ?? []).filter((request) => isWaiting(request, now)).length;
}

export function familyTabLabel(copy: Dictionary["parent"], count: number): string {
  const waiting = count > 0 ? fillPlaceholders(copy.waiting, { count }) : undefined;
  return spokenWithHint(copy.family, waiting);
}
