import type { Href } from "expo-router";

import type { Dictionary } from "@/copy/dictionary";
import { plural } from "@/copy/dates";
import type { AppIconName } from "@/ui/AppIcon";

/** The maker's step-by-step guide on the web. */
export const GUIDE_PATH = "/pradzia";

export type MoreTarget = { push: Href } | { site: string };

export type MoreRow = {
  key: "rules" | "tamo" | "devices" | "settings" | "guide" | "report";
  icon: AppIconName;
  label: string;
  hint: string;
  target: MoreTarget;
};

/** The menu in its order; the rules row only while grade rewards are released. */
export function moreMenuRows(copy: Dictionary, gradesAvailable: boolean): MoreRow[] {
  const hints = copy.common.manageHints;
  const rows: (MoreRow | null)[] = [
    gradesAvailable
      ? {
          key: "rules",
          icon: "quests",
          label: copy.rules.title,
          hint: hints.rules,
          target: { push: "/(parent)/rules" },
        }
      : null,
    {
      key: "tamo",
      icon: "book",
      label: copy.tamo.title,
      hint: hints.tamo,
      target: { push: "/(parent)/tamo" },
    },
    {
      key: "devices",
      icon: "devices",
      label: copy.devices.title,
      hint: hints.devices,
      target: { push: "/(parent)/devices" },
    },
    {
      key: "settings",
      icon: "settings",
      label: copy.settings.title,
      hint: hints.settings,
      target: { push: "/(parent)/settings" },
    },
    {
      key: "guide",
      icon: "book",
      label: copy.children.fullGuide,
      hint: hints.guide,
      target: { site: GUIDE_PATH },
    },
    {
      key: "report",
      icon: "mail",
      label: copy.report.title,
      hint: hints.report,
      target: { push: "/(parent)/report" },
    },
  ];
  return rows.filter((row): row is MoreRow => row !== null);
}

/** The family's name, or the table's fallback when the record has none (or no record yet). */
export function familyDisplayName(name: string | undefined, table: Dictionary["parent"]): string {
  return typeof name === "string" && name !== "" ? name : table.familyDefault;
}

/** "2 children, 3 devices"; null until both counts are known. */
export function familyCounts(
  children: number | undefined,
  devices: number | undefined,
  table: Dictionary["parent"],
  tag: string,
): string | null {
  if (children === undefined || devices === undefined) return null;
  return `${plural(children, table.childForms, tag)}, ${plural(devices, table.deviceForms, tag)}`;
}
