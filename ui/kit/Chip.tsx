import { Pressable, Text } from "react-native";

import { useTheme } from "../ThemeProvider";
import { radioState } from "./radioState";

export type ChipProps = {
  label: string;
  // Given at all (true or false), the chip is one choice of a set; absent, a plain button.
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

export function Chip({ label, selected, onPress, disabled = false }: ChipProps) {
  const { colors, radius } = useTheme();
  const isChoice = selected !== undefined;
  const on = selected === true;
  return (
    <Pressable
      role={isChoice ? "radio" : "button"}
      aria-label={label}
      {...(isChoice ? radioState(on) : {})}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => ({
        backgroundColor: on ? colors.green : colors.surfaceRaised,
        borderWidth: 1,
        borderColor: on ? colors.green : colors.borderControl,
        borderRadius: radius.pill,
        paddingVertical: 8,
        paddingHorizontal: 14,
        minHeight: 44,
        alignItems: "center",
        justifyContent: "center",
        opacity: disabled ? 0.4 : pressed ? 0.8 : 1,
      })}
    >
      <Text
        style={{
          fontSize: 15,
          lineHeight: 20,
          fontWeight: "500",
          color: on ? colors.onAccent : colors.ink,
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}
