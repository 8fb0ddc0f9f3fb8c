import { useState } from "react";
import { Text, View } from "react-native";

import { useApi, useSetDevicePin } from "@/app-frame";
import { appCopy } from "@/copy/locale";
import {
  Button,
  Caption,
  Field,
  ruleUnder,
  showAlert,
  TextAction,
  useSubmitGuard,
  useTheme,
} from "@/ui";

import { isCompletePin, pinDigits } from "./devicesPage";

export type PinRowProps = { childId: string; name: string; hasPin: boolean; isLast: boolean };

/** One child's switch PIN, with its own editor and its own write. */
export function PinRow({ childId, name, hasPin, isLast }: PinRowProps) {
  const copy = appCopy();
  const api = useApi();
  const { colors } = useTheme();
  const write = useSetDevicePin(api);
  const writing = useSubmitGuard();
  const [open, setOpen] = useState(false);
  const [pin, setPin] = useState("");
  const [invalid, setInvalid] = useState(false);

  const close = () => {
    setOpen(false);
    setPin("");
    setInvalid(false);
  };

  const send = (value: string | null) =>
    writing.run(async () => {
      try {
        await write.mutateAsync({ childId, pin: value });
        close();
      } catch {
        // The editor stays open with what was typed, for another try.
        void showAlert(copy.common.error);
      }
    });

  const save = () => {
    if (!isCompletePin(pin)) {
      setInvalid(true);
      return;
    }
    void send(pin);
  };

  const toggleLabel = open
    ? copy.common.cancel
    : hasPin
      ? copy.devices.pinChange
      : copy.devices.pinCreate;

  return (
    <View
      style={{
        gap: 10,
        paddingVertical: 8,
        ...ruleUnder(colors, isLast),
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={{ fontSize: 16, fontWeight: "500", color: colors.ink }}>{name}</Text>
          <Caption tone="muted">{hasPin ? copy.devices.pinSet : copy.devices.pinNone}</Caption>
        </View>
        <TextAction
          tone="accent"
          label={toggleLabel}
          accessibilityLabel={`${toggleLabel}: ${name}`}
          onPress={open ? close : () => setOpen(true)}
        />
      </View>
      {open ? (
        <View style={{ gap: 10 }}>
          <Field
            label={copy.devices.pinLabel}
            keyboardType="number-pad"
            secureTextEntry
            autoComplete="off"
            autoFocus
            value={pin}
            error={invalid ? copy.devices.pinInvalid : undefined}
            onChangeText={(text) => {
              setPin(pinDigits(text));
              setInvalid(false);
            }}
          />
          <Button label={copy.devices.pinSave} loading={writing.busy} onPress={save} />
          {hasPin ? (
            <TextAction
              tone="danger"
              label={copy.devices.pinClear}
              accessibilityLabel={`${copy.devices.pinClear}: ${name}`}
              onPress={() => void send(null)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
