import type { Href } from "expo-router";

import type { Dictionary } from "@/copy";
import type { Device } from "@/core/records/devices";
import type { AppIconName } from "@/ui";

export type ChildPageRow = {
  key: string;
  icon: AppIconName;
  label: string;
  hint: string;
  target: Href;
};

/** The child page's ways on, in order; the first two are worded for a phone when it has one. */
export function childPageRows(
  childId: string,
  phones: readonly Pick<Device, "id" | "name">[],
  copy: Dictionary,
): ChildPageRow[] {
  const withPhone = phones.length > 0;
  return [
    {
      key: "schedule",
      icon: "clock",
      label: copy.children.timeRules,
      hint: withPhone ? copy.phone.scheduleHint : copy.common.manageHints.schedule,
      target: { pathname: "/(parent)/schedule/[childId]", params: { childId } },
    },
    {
      key: "devices",
      icon: "devices",
      label: copy.devices.title,
      hint: withPhone ? copy.phone.devicesHint : copy.common.manageHints.devices,
      target: "/(parent)/devices",
    },
    ...phones.map((phone): ChildPageRow => ({
      key: `phone-${phone.id}`,
      icon: "phone",
      label: phone.name,
      hint: copy.phone.settings,
      target: { pathname: "/(parent)/phone/[deviceId]", params: { deviceId: phone.id } },
    })),
    {
      key: "invite",
      icon: "family",
      label: copy.children.phoneTitle,
      hint: copy.children.phoneOptionalBody,
      target: { pathname: "/(parent)/invite-child", params: { childId } },
    },
  ];
}
