import { Pressable, Text } from "react-native";

import { useTheme } from "../ThemeProvider";
import { Spinner } from "./Spinner";
import type { ColorRole } from "../theme";

export type ButtonVariant = "primary" | "secondary" | "danger";

type Look = { fill: ColorRole; text: ColorRole; outline?: ColorRole; shadow?: "sm" };

const LOOKS: Record<ButtonVariant | "disabled", Look> = {
  primary: { fill: "green", text: "onAccent", shadow: "sm" },
  secondary: { fill: "surface", text: "ink", outline: "borderControl" },
  danger: { fill: "red", text: "onAccent" },
  disabled: { fill: "surfaceSunken", text: "inkMuted" },
};

export type ButtonProps = {
  label: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  horizontalPadding?: number;
};

export function Button({
  label,
  accessibilityLabel,
  onPress,
  variant = "primary",
  disabled = false,
  loading = false,
  horizontalPadding = 16,
}: ButtonProps) {
  const theme = useTheme();
  const { colors, radius } = theme;
  const look = LOOKS[disabled ? "disabled" : variant];
  const inactive = disabled || loading;
  const textColor = colors[look.text];
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={({ pressed }) => [
        look.shadow ? theme.shadows[look.shadow] : null,
        {
          backgroundColor: colors[look.fill],
          borderWidth: look.outline ? 1 : 0,
          borderColor: look.outline ? colors[look.outline] : undefined,
          borderRadius: radius.md,
          paddingVertical: 14,
          paddingHorizontal: horizontalPadding,
          minHeight: 52,
          alignItems: "center",
          justifyContent: "center",
          opacity: pressed || loading ? 0.8 : 1,
        },
      ]}
    >
      {loading ? (
        <Spinner color={textColor} />
      ) : (
        <Text style={{ fontSize: 16, lineHeight: 22, fontWeight: "500", color: textColor }}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}
