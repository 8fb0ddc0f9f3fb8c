import { Text, View } from "react-native";

import { Heading } from "../kit/Heading";
import { useTheme } from "../ThemeProvider";

export type ParentLeadProps = { title?: string; text?: string };

export function ParentLead({ title, text }: ParentLeadProps) {
  const { colors } = useTheme();
  return (
    <View style={{ gap: 6 }}>
      {title ? <Heading level={1}>{title}</Heading> : null}
      {text ? (
        <Text style={{ fontSize: 15, lineHeight: 22, color: colors.inkMuted }}>{text}</Text>
      ) : null}
    </View>
  );
}
