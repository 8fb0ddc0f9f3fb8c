import { Platform, Switch, Text, View } from "react-native";

import { useTheme } from "../ThemeProvider";
import { Caption } from "./text";

export type ToggleProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** A muted line under the label. */
  hint?: string;
  disabled?: boolean;
  /** A write of this switch is running; it is then not operable either. */
  busy?: boolean;
};

export function Toggle({
  label,
  value,
  onChange,
  hint,
  disabled = false,
  busy = false,
}: ToggleProps) {
  const { colors, typography } = useTheme();
  // The web switch paints its thumb in a colour of its own while on, unless told otherwise.
  const webThumb = Platform.OS === "web" ? { activeThumbColor: colors.surfaceRaised } : {};
  const inactive = disabled || busy;
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12, minHeight: 44 }}>
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={[typography.body, { color: colors.ink }]}>{label}</Text>
        {hint ? <Caption>{hint}</Caption> : null}
      </View>
      <Switch
        accessible
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled: inactive, busy }}
        disabled={inactive}
        value={value}
        onValueChange={inactive ? undefined : onChange}
        trackColor={{ false: colors.borderControl, true: colors.green }}
        thumbColor={colors.surfaceRaised}
        {...webThumb}
      />
    </View>
  );
}
