import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { useTheme } from "../ThemeProvider";

export type RoundButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  pressedOpacity: number;
  children: ReactNode;
};

/** A round 44-point button outlined like every control: the stepper's and the header's. */
export function RoundButton({
  label,
  onPress,
  disabled = false,
  pressedOpacity,
  children,
}: RoundButtonProps) {
  const { colors, radius } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => ({
        width: 44,
        height: 44,
        borderRadius: radius.pill,
        borderWidth: 1,
        borderColor: colors.borderControl,
        alignItems: "center",
        justifyContent: "center",
        opacity: disabled ? 0.4 : pressed ? pressedOpacity : 1,
      })}
    >
      {children}
    </Pressable>
  );
}
