import { useRouter } from "expo-router";
import { View } from "react-native";

import { appCopy, localeTag } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import type { Child } from "@/core/records/account";
import type { Device } from "@/core/records/devices";
import {
  ComputerConnectionPill,
  ComputerTimes,
  type ConnectionState,
  formatDeviceTime,
} from "@/features/family";
import { AppIcon, Body, Button, Caption, Card, Divider, useTheme } from "@/ui";

import { ActiveChildLine } from "./ActiveChildLine";
import { childNamed, type EmergencyEntry } from "./devicesPage";
import { EmergencyCode } from "./EmergencyCode";
import { RevokeAction } from "./RevokeAction";

export type DeviceCardProps = {
  device: Device;
  family: readonly Child[];
  state: ConnectionState;
  code: EmergencyEntry | undefined;
  onShowCode: () => void;
  onRevoke: () => void;
};

function DeviceHead({
  device,
  phone,
  state,
}: {
  device: Device;
  phone: boolean;
  state: ConnectionState;
}) {
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
      {phone ? (
        <AppIcon name="phone" size={18} color={colors.inkMuted} />
      ) : (
        <View
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: state === "online" ? colors.green : colors.inkFaint,
          }}
        />
      )}
      <View style={{ flex: 1 }}>
        <Body>{device.name}</Body>
      </View>
      <ComputerConnectionPill state={state} phone={phone} />
    </View>
  );
}

/** A computer: whose it is, its times, whose time it counts now, its code and its unlinking. */
export function ComputerCard({
  device,
  family,
  state,
  code,
  onShowCode,
  onRevoke,
}: DeviceCardProps) {
  const copy = appCopy();
  const caption = [
    childNamed(family, device.childId),
    device.agentVersion
      ? fillPlaceholders(copy.devices.agentVersion, { version: device.agentVersion })
      : undefined,
  ]
    .filter(Boolean)
    .join(", ");
  return (
    <Card>
      <DeviceHead device={device} phone={false} state={state} />
      {caption ? <Caption>{caption}</Caption> : null}
      <ComputerTimes device={device} />
      {state === "offline" ? <Caption tone="muted">{copy.devices.offlineHint}</Caption> : null}
      {family.length > 1 ? (
        <ActiveChildLine name={childNamed(family, device.activeChildId)} />
      ) : null}
      <EmergencyCode entry={code} body={copy.devices.emergencyBody} onShow={onShowCode} />
      <Divider />
      <RevokeAction onConfirm={onRevoke} />
    </Card>
  );
}

/** A phone: whose it is, its last contact, its settings page, its code and its unlinking. */
export function PhoneCard({ device, family, state, code, onShowCode, onRevoke }: DeviceCardProps) {
  const copy = appCopy();
  const router = useRouter();
  const seen = formatDeviceTime(device.lastSeenAt, localeTag);
  const caption = [childNamed(family, device.childId), copy.phone.kind.toLocaleLowerCase(localeTag)]
    .filter(Boolean)
    .join(", ");
  return (
    <Card>
      <DeviceHead device={device} phone state={state} />
      <Caption>{caption}</Caption>
      {seen ? (
        <Caption tone="muted">{fillPlaceholders(copy.devices.lastContact, { time: seen })}</Caption>
      ) : null}
      <Button
        variant="secondary"
        label={copy.phone.settings}
        onPress={() => router.push(`/(parent)/phone/${device.id}`)}
      />
      <EmergencyCode entry={code} body={copy.phone.emergencyBody} onShow={onShowCode} />
      <Divider />
      <RevokeAction message={copy.phone.revokeConfirm} onConfirm={onRevoke} />
    </Card>
  );
}
