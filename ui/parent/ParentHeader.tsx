import { Text, View } from "react-native";

import { AppIcon } from "../AppIcon";
import { Heading } from "../kit/Heading";
import { RoundButton } from "../kit/RoundButton";
import { useTheme } from "../ThemeProvider";

export type ParentHeaderAction = { label: string; onPress: () => void };

export type ParentHeaderProps = {
  title: string;
  stamp?: string;
  action?: ParentHeaderAction;
};

export function ParentHeader({ title, stamp, action }: ParentHeaderProps) {
  const { colors, typography } = useTheme();
  return (
    <View style={{ minHeight: 44, flexDirection: "row", alignItems: "center", gap: 12 }}>
      {/* A long title gives way, so the stamp and the add button stay in view. */}
      <Heading level={2} grow numberOfLines={1}>
        {title}
      </Heading>
      {stamp ? (
        <Text
          style={[typography.caption, { color: colors.inkMuted, fontVariant: ["tabular-nums"] }]}
        >
          {stamp}
        </Text>
      ) : null}
      {action ? (
        <RoundButton label={action.label} onPress={action.onPress} pressedOpacity={0.65}>
          <AppIcon name="plus" size={18} color={colors.ink} />
        </RoundButton>
      ) : null}
    </View>
  );
}
