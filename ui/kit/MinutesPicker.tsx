import { View } from "react-native";

import { appCopy } from "@/copy/locale";

import { Chip } from "./Chip";
import { minutesChipLabel } from "./minutes";

export const DEFAULT_MINUTE_OPTIONS: readonly number[] = [0, 30, 60, 90, 120, 180, 240];

export type MinutesPickerProps = {
  value: number;
  onChange: (minutes: number) => void;
  options?: readonly number[];
};

export function MinutesPicker({
  value,
  onChange,
  options = DEFAULT_MINUTE_OPTIONS,
}: MinutesPickerProps) {
  const common = appCopy().common;
  return (
    <View role="radiogroup" style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
      {options.map((amount) => (
        <Chip
          key={amount}
          label={minutesChipLabel(amount, common)}
          selected={amount === value}
          onPress={() => onChange(amount)}
        />
      ))}
    </View>
  );
}
