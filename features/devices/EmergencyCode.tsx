import { View } from "react-native";

import { sayMoment } from "@/copy/dates";
import { appCopy, localeTag } from "@/copy/locale";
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
    return <Button variant="secondary" label={appCopy().devices.emergencyShow} onPress={onShow} />;
  }
  if (entry === "loading") return <Caption tone="muted">{appCopy().common.loading}</Caption>;
  if (entry === "none") return <Caption tone="muted">{appCopy().devices.emergencyNone}</Caption>;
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
      <Caption>{appCopy().devices.emergencyTitle}</Caption>
      <BigCode code={entry.code} shown={formatEmergency(entry.code)} />
      <Caption tone="muted">{body}</Caption>
      <Caption>
        {fillPlaceholders(appCopy().devices.emergencyExpires, {
          time: sayMoment(entry.expiresAt, localeTag),
        })}
      </Caption>
      <Caption tone="muted">{appCopy().devices.emergencyLogged}</Caption>
    </View>
  );
}
