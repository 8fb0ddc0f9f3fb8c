import { Text, View } from "react-native";

import { useTheme } from "../ThemeProvider";

export type ParentLeadProps = { title?: string; text?: string };

export function ParentLead({ title, text }: ParentLeadProps) {
  const { colors, typography } = useTheme();
  return (
    <View style={{ gap: 6 }}>
      {title ? (
        <Text role="heading" style={[typography.title, { color: colors.ink }]}>
          {title}
        </Text>
      ) : null}
      {text ? (
        <Text style={{ fontSize: 15, lineHeight: 22, color: colors.inkMuted }}>{text}</Text>
      ) : null}
    </View>
  );
}
