import { SelectTile, Tile } from "./SelectTile";

export type ChipProps = {
  label: string;
  // Given at all (true or false), the chip is one choice of a set; absent, a plain button.
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

export function Chip({ label, selected, onPress, disabled = false }: ChipProps) {
  return selected === undefined ? (
    <Tile
      a11y={{ role: "button" }}
      label={label}
      on={false}
      onPress={onPress}
      disabled={disabled}
      shape="pill"
      soft={false}
    />
  ) : (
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
