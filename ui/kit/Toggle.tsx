import { Platform, Switch, Text, View } from "react-native";

import { useTheme } from "../ThemeProvider";

export type ToggleProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

export function Toggle({ label, value, onChange }: ToggleProps) {
  const { colors, typography } = useTheme();
  // The web switch paints its thumb in a colour of its own while on, unless told otherwise.
  const webThumb = Platform.OS === "web" ? { activeThumbColor: colors.surfaceRaised } : {};
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
      <Text style={[typography.body, { color: colors.ink, flex: 1 }]}>{label}</Text>
      <Switch
        accessible
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.borderControl, true: colors.green }}
        thumbColor={colors.surfaceRaised}
        {...webThumb}
      />
    </View>
  );
}
