import { useRouter } from "expo-router";
import { useState } from "react";
import { View } from "react-native";

import {
  PHONE_GUARD_AVAILABLE,
  useApi,
  useChildren,
  useDevicePins,
  useRevokeDevice,
} from "@/app-frame";
import { describeError } from "@/copy/errors";
import { localeTag, lt } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import type { Child } from "@/core/records/account";
import type { Device } from "@/core/records/devices";
import {
  ComputerConnectionPill,
  ComputerTimes,
  type ConnectionState,
  formatDeviceTime,
  useDevicePresence,
} from "@/features/family";
import {
  AppIcon,
  Body,
  Button,
  Caption,
  Card,
  ChoiceChips,
  Divider,
  ErrorNotice,
  Loading,
  Screen,
  ScreenScroll,
  Section,
  showAlert,
  useTheme,
  useSubmitGuard,
} from "@/ui";

import { ActiveChildLine } from "./ActiveChildLine";
import {
  childNamed,
  codeChildOf,
  type EmergencyEntry,
  emergencyEntryOf,
  splitDevices,
} from "./devicesPage";
import { EmergencyCode } from "./EmergencyCode";
import { PairingCodeBlock, type ShownPairingCode } from "./PairingCodeBlock";
import { PinRow } from "./PinRow";
import { RevokeAction } from "./RevokeAction";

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

/** Every device of the family: presence, emergency codes, unlinking, switch PINs and linking. */
export function DevicesScreen() {
  const api = useApi();
  const router = useRouter();
  const presence = useDevicePresence(api);
  const children = useChildren(api);
  const pins = useDevicePins(api);
  const unlink = useRevokeDevice(api);
  const [codes, setCodes] = useState<Record<string, EmergencyEntry>>({});
  const [pairing, setPairing] = useState<ShownPairingCode | null>(null);
  const [pairError, setPairError] = useState<string | null>(null);
  const creating = useSubmitGuard();
  const [chosenChild, setChosenChild] = useState<string | null>(null);

  const list = presence.devices;
  if ((!list.answered && !list.failed) || children.isPending) return <Loading />;
  if (children.isError || (list.failed && !list.answered)) {
    return (
      <Screen>
        <ErrorNotice
          message={lt.common.error}
          onRetry={() => {
            list.refetch();
            void children.refetch();
          }}
        />
      </Screen>
    );
  }

  const family: readonly Child[] = children.data;
  const several = family.length > 1;
  const codeChild = codeChildOf(family, chosenChild);
  const { computers, phones } = splitDevices(list.data ?? []);

  const setEntry = (deviceId: string, entry: EmergencyEntry) =>
    setCodes((current) => ({ ...current, [deviceId]: entry }));

  const showEmergencyCode = async (deviceId: string) => {
    setEntry(deviceId, "loading");
    try {
      setEntry(deviceId, emergencyEntryOf(await api.devices.panicCode(deviceId)));
    } catch (error) {
      // Only the empty answer means "no code": offline or a server fault is said as such.
      setEntry(deviceId, { failure: describeError(error).message });
    }
  };

  const revoke = async (deviceId: string) => {
    try {
      await unlink.mutateAsync(deviceId);
    } catch (error) {
      void showAlert(lt.common.error, describeError(error).message);
    }
  };

  const createCode = () =>
    creating.run(async () => {
      if (!codeChild) return;
      setPairError(null);
      try {
        const answer = await api.devices.createPairingCode(codeChild.id);
        setPairing({ code: answer.code, expiresAt: answer.expiresAt });
      } catch {
        setPairError(lt.common.error);
      }
    });

  const owner = (device: Device) => childNamed(family, device.childId);

  const renderComputer = (device: Device) => {
    const state = presence.connection(device.online);
    const caption = [
      owner(device),
      device.agentVersion
        ? fillPlaceholders(lt.devices.agentVersion, { version: device.agentVersion })
        : undefined,
    ]
      .filter(Boolean)
      .join(", ");
    return (
      <Card key={device.id}>
        <DeviceHead device={device} phone={false} state={state} />
        {caption ? <Caption>{caption}</Caption> : null}
        <ComputerTimes device={device} />
        {state === "offline" ? <Caption tone="muted">{lt.devices.offlineHint}</Caption> : null}
        {several ? <ActiveChildLine name={childNamed(family, device.activeChildId)} /> : null}
        <EmergencyCode
          entry={codes[device.id]}
          body={lt.devices.emergencyBody}
          onShow={() => void showEmergencyCode(device.id)}
        />
        <Divider />
        <RevokeAction onConfirm={() => void revoke(device.id)} />
      </Card>
    );
  };

  const renderPhone = (device: Device) => {
    const state = presence.connection(device.online);
    const seen = formatDeviceTime(device.lastSeenAt, localeTag);
    const caption = [owner(device), lt.phone.kind.toLocaleLowerCase(localeTag)]
      .filter(Boolean)
      .join(", ");
    return (
      <Card key={device.id}>
        <DeviceHead device={device} phone state={state} />
        <Caption>{caption}</Caption>
        {seen ? (
          <Caption tone="muted">{fillPlaceholders(lt.devices.lastContact, { time: seen })}</Caption>
        ) : null}
        <Button
          variant="secondary"
          label={lt.phone.settings}
          onPress={() => router.push(`/(parent)/phone/${device.id}`)}
        />
        <EmergencyCode
          entry={codes[device.id]}
          body={lt.phone.emergencyBody}
          onShow={() => void showEmergencyCode(device.id)}
        />
        <Divider />
        <RevokeAction message={lt.phone.revokeConfirm} onConfirm={() => void revoke(device.id)} />
      </Card>
    );
  };

  const hasPin = (childId: string) =>
    pins.data?.find((status) => status.childId === childId)?.hasPin ?? false;
  const noChild = family.length === 0;
  // Phones and computers are both linked by scanning on the linking page.
  const scanButton = (
    <Button
      label={lt.qr.scan}
      disabled={noChild}
      onPress={() => router.push("/(parent)/link-computer")}
    />
  );

  return (
    <ScreenScroll gap={20}>
      {list.failed ? (
        <ErrorNotice message={lt.devices.connectionUnavailable} onRetry={list.refetch} />
      ) : null}
      {computers.length === 0 && phones.length === 0 ? (
        <View style={{ gap: 8 }}>
          <Caption tone="muted">
            {PHONE_GUARD_AVAILABLE ? lt.devices.emptyWithPhone : lt.devices.empty}
          </Caption>
          <Caption tone="muted">{lt.devices.downloadHint}</Caption>
        </View>
      ) : null}
      {computers.length > 0 && phones.length > 0 ? (
        <Section label={lt.phone.computers}>{computers.map(renderComputer)}</Section>
      ) : (
        computers.map(renderComputer)
      )}
      {phones.length > 0 ? (
        <Section label={lt.phone.phones}>{phones.map(renderPhone)}</Section>
      ) : null}
      {several ? (
        <Section label={lt.devices.pinTitle}>
          <Body muted>{lt.devices.pinWhy}</Body>
          <Card>
            {family.map((child, index) => (
              <PinRow
                key={child.id}
                childId={child.id}
                name={child.name}
                hasPin={hasPin(child.id)}
                last={index === family.length - 1}
              />
            ))}
          </Card>
        </Section>
      ) : null}
      {PHONE_GUARD_AVAILABLE ? (
        <Section label={lt.qr.linkPhone}>
          <Card>
            <Body muted>{lt.qr.linkPhoneHint}</Body>
            {scanButton}
            <Body muted>{lt.qr.linkPhoneDownload}</Body>
          </Card>
        </Section>
      ) : null}
      <Section label={lt.qr.linkComputer}>
        <Card>
          <Body muted>{lt.qr.linkComputerHint}</Body>
          {scanButton}
          <Divider />
          <Caption tone="muted">{lt.devices.pairByCodeHint}</Caption>
          {pairing ? (
            <PairingCodeBlock code={pairing} />
          ) : (
            <View style={{ gap: 10 }}>
              {several ? (
                <>
                  <Caption tone="muted">{lt.devices.codeForChild}</Caption>
                  <ChoiceChips
                    label={lt.devices.codeForChild}
                    options={family.map((child) => ({ key: child.id, label: child.name }))}
                    value={codeChild?.id ?? null}
                    onChange={setChosenChild}
                  />
                </>
              ) : null}
              <Button
                variant="secondary"
                label={lt.devices.pairByCode}
                loading={creating.busy}
                disabled={!codeChild}
                onPress={() => void createCode()}
              />
            </View>
          )}
        </Card>
        {noChild ? <Caption tone="muted">{lt.devices.needChild}</Caption> : null}
        {pairError ? <Caption tone="error">{pairError}</Caption> : null}
      </Section>
    </ScreenScroll>
  );
}
