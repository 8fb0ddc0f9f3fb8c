import { View } from "react-native";

import { Chip } from "@/ui";

export type ChoiceChipsProps<K> = {
  options: readonly { key: K; label: string }[];
  value: K;
  onChange: (key: K) => void;
};

/** A wrapping row of radio chips, the one equal to `value` chosen. */
export function ChoiceChips<K>({ options, value, onChange }: ChoiceChipsProps<K>) {
  return (
    <View role="radiogroup" style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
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
