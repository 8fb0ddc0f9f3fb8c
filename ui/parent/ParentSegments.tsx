import { Pressable, Text, View } from "react-native";

import { useTheme } from "../ThemeProvider";

export type ParentSegmentOption<V extends string = string> = { value: V; label: string };

export type ParentSegmentsProps<V extends string = string> = {
  options: readonly ParentSegmentOption<V>[];
  value: V;
  onChange: (value: V) => void;
};

export function ParentSegments<V extends string = string>({
  options,
  value,
  onChange,
}: ParentSegmentsProps<V>) {
  const { colors, radius } = useTheme();
  return (
    <View
      role="tablist"
      style={{
        flexDirection: "row",
        backgroundColor: colors.surfaceSunken,
        borderRadius: radius.md,
        padding: 4,
      }}
    >
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            role="tab"
            aria-selected={selected}
            aria-label={option.label}
            onPress={() => onChange(option.value)}
            style={{
              flex: 1,
              minHeight: 40,
              borderRadius: radius.sm,
              borderWidth: 1,
              borderColor: selected ? colors.borderControl : "transparent",
              backgroundColor: selected ? colors.surfaceRaised : "transparent",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Text
              style={{
                fontSize: 15,
                lineHeight: 20,
                fontWeight: "500",
                color: selected ? colors.ink : colors.inkMuted,
              }}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
