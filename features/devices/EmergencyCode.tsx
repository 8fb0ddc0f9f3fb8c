import { View } from "react-native";

import { sayMoment } from "@/copy/dates";
import { localeTag, lt } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import { Button, Caption, ErrorNotice, useTheme } from "@/ui";

import { BigCode } from "./BigCode";
import { type EmergencyEntry, formatEmergency } from "./devicesPage";

export type EmergencyCodeProps = {
  entry: EmergencyEntry | undefined;
  /** What the code does on this kind of device. */
  body: string;
  onShow: () => void;
};

/** A device's emergency code, fetched only when the parent asks for it. */
export function EmergencyCode({ entry, body, onShow }: EmergencyCodeProps) {
  const { colors, radius } = useTheme();
  if (entry === undefined) {
    return <Button variant="secondary" label={lt.devices.emergencyShow} onPress={onShow} />;
  }
  if (entry === "loading") return <Caption tone="muted">{lt.common.loading}</Caption>;
  if (entry === "none") return <Caption tone="muted">{lt.devices.emergencyNone}</Caption>;
  if ("failure" in entry) return <ErrorNotice message={entry.failure} onRetry={onShow} />;
  return (
    <View
      style={{
        backgroundColor: colors.surfaceSunken,
        borderRadius: radius.md,
        padding: 14,
        gap: 8,
      }}
    >
      <Caption>{lt.devices.emergencyTitle}</Caption>
      <BigCode code={entry.code} shown={formatEmergency(entry.code)} />
      <Caption tone="muted">{body}</Caption>
      <Caption>
        {fillPlaceholders(lt.devices.emergencyExpires, {
          time: sayMoment(entry.expiresAt, localeTag),
        })}
      </Caption>
      <Caption tone="muted">{lt.devices.emergencyLogged}</Caption>
    </View>
  );
}
