import { View } from "react-native";

import { appCopy } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import { Avatar, Body, Caption } from "@/ui";

/** Whose time a shared computer counts now. */
export function ActiveChildLine({ name }: { name: string | undefined }) {
  if (name === undefined) return null;
  return (
    <View style={{ gap: 6 }}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
        <Avatar name={name} size={24} />
        <Body>{fillPlaceholders(appCopy().devices.activeChild, { name })}</Body>
      </View>
      <Caption tone="muted">{appCopy().devices.activeChildHint}</Caption>
    </View>
  );
}
