import { View } from "react-native";

import { Chip } from "./Chip";

export type ChoiceChipsProps<K> = {
  options: readonly { key: K; label: string }[];
  value: K;
  onChange: (key: K) => void;
  /** What the group is a choice of, when no heading beside it says so to a screen reader. */
  label?: string;
};

/** A wrapping row of radio chips, the one equal to `value` chosen. */
export function ChoiceChips<K>({ options, value, onChange, label }: ChoiceChipsProps<K>) {
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}
    >
      {options.map((option) => (
        <Chip
          key={String(option.key)}
          label={option.label}
          selected={option.key === value}
          onPress={() => onChange(option.key)}
        />
      ))}
    </View>
  );
}
