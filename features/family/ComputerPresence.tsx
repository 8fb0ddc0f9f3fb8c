import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useChildActivity } from "@/app-frame/accessors/children";
import { useApi } from "@/app-frame/session/AppProviders";
import { appCopy, localeTag } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import type { Device } from "@/core/records/devices";
import { AppIcon, type AppIconName } from "@/ui/AppIcon";
import { Caption, ErrorNotice, StatusPill, type StatusTone } from "@/ui/kit";
import { useTheme } from "@/ui/ThemeProvider";

import { childComputers, childPhones, type ConnectionState, formatDeviceTime } from "./presence";
import { useDevicePresence } from "./useDevicePresence";

const PILL_TONE: Record<ConnectionState, StatusTone> = {
  online: "green",
  offline: "neutral",
  unknown: "neutral",
};

export function ComputerConnectionPill({
  state,
  phone,
}: {
  state: ConnectionState;
  phone?: boolean;
}) {
  const words =
    state === "unknown"
      ? appCopy().devices.connectionUnknown
      : (phone ? appCopy().phone : appCopy().devices)[state];
  return <StatusPill label={words} tone={PILL_TONE[state]} />;
}

/** The start and last-contact lines of one device on the devices page. */
export function ComputerTimes({ device }: { device: Device }) {
  const booted = formatDeviceTime(device.bootedAt, localeTag);
  const seen = formatDeviceTime(device.lastSeenAt, localeTag);
  return (
    <>
      {device.platform === "windows" ? (
        <Caption tone="muted">
          {booted
            ? fillPlaceholders(appCopy().devices.bootedAt, { time: booted })
            : appCopy().devices.bootUnknown}
        </Caption>
      ) : null}
      {seen ? (
        <Caption tone="muted">
          {fillPlaceholders(appCopy().devices.lastContact, { time: seen })}
        </Caption>
      ) : null}
    </>
  );
}

function DeviceRow({ icon, name, pill }: { icon: AppIconName; name: string; pill: ReactNode }) {
  const { colors, typography } = useTheme();
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={18} color={colors.inkMuted} />
      <Text numberOfLines={1} style={[typography.body, styles.name, { color: colors.ink }]}>
        {name}
      </Text>
      {pill}
    </View>
  );
}

function UseLine({ using }: { using: boolean }) {
  const { colors, typography } = useTheme();
  return (
    <View style={styles.row}>
      <AppIcon
        name={using ? "questDone" : "clock"}
        size={16}
        color={using ? colors.green : colors.inkFaint}
      />
      <Text style={[typography.caption, { color: using ? colors.green : colors.inkMuted }]}>
        {using ? appCopy().devices.childUsing : appCopy().devices.childIdle}
      </Text>
    </View>
  );
}

/** Both parts only when they format, three blanks apart. */
function computerTimesLine(device: Device, now: number): string {
  const booted = formatDeviceTime(device.bootedAt, localeTag, undefined, now);
  const seen = formatDeviceTime(device.lastSeenAt, localeTag, undefined, now);
  return [
    booted ? fillPlaceholders(appCopy().devices.bootedShort, { time: booted }) : null,
    seen ? fillPlaceholders(appCopy().devices.seenShort, { time: seen }) : null,
  ]
    .filter((part) => part !== null)
    .join("   ");
}

/** Whether a child's computers and phones are on right now, in the detailed child card. */
export function ChildComputerPresence({ childId }: { childId: string }) {
  const api = useApi();
  const { colors } = useTheme();
  const presence = useDevicePresence(api);
  const activity = useChildActivity(api, childId).data;
  const { devices } = presence;
  const list = devices.data ?? [];
  const computers = childComputers(list, childId);
  const phones = childPhones(list, childId);
  const now = Date.now();

  if (!devices.answered && !devices.failed)
    return <Caption tone="muted">{appCopy().common.loading}</Caption>;
  if (computers.length === 0 && phones.length === 0 && !devices.failed) return null;

  const states = computers.map((computer) => presence.connection(computer.online));
  return (
    <View style={[styles.block, { borderTopColor: colors.border }]}>
      {computers.map((computer, index) => {
        const state = states[index] ?? "unknown";
        const times = computerTimesLine(computer, now);
        return (
          <View key={computer.id} style={styles.entry}>
            <DeviceRow
              icon="devices"
              name={computer.name}
              pill={<ComputerConnectionPill state={state} />}
            />
            {times ? <Caption tone="muted">{times}</Caption> : null}
            {state === "online" ? (
              <UseLine using={activity?.live === true && activity.deviceId === computer.id} />
            ) : null}
          </View>
        );
      })}
      {phones.map((phone) => {
        const seen = formatDeviceTime(phone.lastSeenAt, localeTag, undefined, now);
        return (
          <View key={phone.id} style={styles.entry}>
            <DeviceRow
              icon="phone"
              name={phone.name}
              pill={<ComputerConnectionPill state={presence.connection(phone.online)} phone />}
            />
            {seen ? (
              <Caption tone="muted">
                {fillPlaceholders(appCopy().devices.seenShort, { time: seen })}
              </Caption>
            ) : null}
          </View>
        );
      })}
      {states.includes("offline") ? (
        <Caption tone="muted">{appCopy().devices.offlineHint}</Caption>
      ) : null}
      {devices.failed || states.includes("unknown") ? (
        <ErrorNotice message={appCopy().devices.connectionUnavailable} onRetry={devices.refetch} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12, gap: 12 },
  entry: { gap: 4 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  name: { flex: 1 },
});
