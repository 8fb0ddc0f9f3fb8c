import { View } from "react-native";

import {
  PHONE_GUARD_AVAILABLE,
  useApi,
  useChildren,
  useDevicePins,
  useRevokeDevice,
} from "@/app-frame";
import { describeError } from "@/copy/errors";
import { appCopy } from "@/copy/locale";
import type { Child } from "@/core/records/account";
import type { Device } from "@/core/records/devices";
import { useDevicePresence } from "@/features/family";
import {
  Body,
  Caption,
  Card,
  ErrorNotice,
  Loading,
  Screen,
  ScreenScroll,
  Section,
  showAlert,
} from "@/ui";

import { ComputerCard, PhoneCard } from "./DeviceCards";
import { splitDevices } from "./devicesPage";
import { LinkComputerSection, LinkPhoneSection } from "./LinkSections";
import { PinRow } from "./PinRow";
import { useEmergencyCodes } from "./useEmergencyCodes";
import { usePairingCode } from "./usePairingCode";

/** Every device of the family: presence, emergency codes, unlinking, switch PINs and linking. */
export function DevicesScreen() {
  const copy = appCopy();
  const api = useApi();
  const presence = useDevicePresence(api);
  const children = useChildren(api);
  const pins = useDevicePins(api);
  const unlink = useRevokeDevice(api);
  const codes = useEmergencyCodes(api);
  const pairing = usePairingCode(api);

  const list = presence.devices;
  if ((!list.answered && !list.failed) || children.isPending) return <Loading />;
  if (children.isError || (list.failed && !list.answered)) {
    return (
      <Screen>
        <ErrorNotice
          message={copy.common.error}
          onRetry={() => {
            list.refetch();
            void children.refetch();
          }}
        />
      </Screen>
    );
  }

  const family: readonly Child[] = children.data;
  const { computers, phones } = splitDevices(list.data ?? []);

  const revoke = async (deviceId: string) => {
    try {
      await unlink.mutateAsync(deviceId);
    } catch (error) {
      void showAlert(copy.common.error, describeError(error).message);
    }
  };

  const cardProps = (device: Device) => ({
    device,
    family,
    state: presence.connection(device.online),
    code: codes.entryOf(device.id),
    onShowCode: () => void codes.show(device.id),
    onRevoke: () => void revoke(device.id),
  });
  const computerCards = computers.map((device) => (
    <ComputerCard key={device.id} {...cardProps(device)} />
  ));

  const hasPin = (childId: string) =>
    pins.data?.find((status) => status.childId === childId)?.hasPin ?? false;

  return (
    <ScreenScroll gap={20}>
      {list.failed ? (
        <ErrorNotice message={copy.devices.connectionUnavailable} onRetry={list.refetch} />
      ) : null}
      {computers.length === 0 && phones.length === 0 ? (
        <View style={{ gap: 8 }}>
          <Caption tone="muted">
            {PHONE_GUARD_AVAILABLE ? copy.devices.emptyWithPhone : copy.devices.empty}
          </Caption>
          <Caption tone="muted">{copy.devices.downloadHint}</Caption>
        </View>
      ) : null}
      {computers.length > 0 && phones.length > 0 ? (
        <Section label={copy.phone.computers}>{computerCards}</Section>
      ) : (
        computerCards
      )}
      {phones.length > 0 ? (
        <Section label={copy.phone.phones}>
          {phones.map((device) => (
            <PhoneCard key={device.id} {...cardProps(device)} />
          ))}
        </Section>
      ) : null}
      {family.length > 1 ? (
        <Section label={copy.devices.pinTitle}>
          <Body muted>{copy.devices.pinWhy}</Body>
          <Card>
            {family.map((child, index) => (
              <PinRow
                key={child.id}
                childId={child.id}
                name={child.name}
                hasPin={hasPin(child.id)}
                isLast={index === family.length - 1}
              />
            ))}
          </Card>
        </Section>
      ) : null}
      {PHONE_GUARD_AVAILABLE ? <LinkPhoneSection family={family} /> : null}
      <LinkComputerSection family={family} pairing={pairing} />
    </ScreenScroll>
  );
}
