import { Pressable, Text } from "react-native";

import { SelectTile, useTileStyle } from "./SelectTile";

export type ChipProps = {
  label: string;
  // Given at all (true or false), the chip is one choice of a set; absent, a plain button.
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

export function Chip({ label, selected, onPress, disabled = false }: ChipProps) {
  const look = useTileStyle({ shape: "pill", on: false, soft: false });
  if (selected !== undefined) {
    return (
      <SelectTile
        kind="radio"
        shape="pill"
        label={label}
        selected={selected}
        onPress={onPress}
        disabled={disabled}
      />
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => look.frame(pressed, disabled)}
    >
      <Text style={look.text}>{label}</Text>
    </Pressable>
  );
}
