import { Pressable, View } from "react-native";

import { appCopy } from "@/copy/locale";

import { AppIcon } from "../AppIcon";
import { useTheme } from "../ThemeProvider";

/**
 * A header's way back on the web build: a 44-point target named with the copy's back text. The
 * navigator's own arrow there is smaller and speaks English whatever the app's language.
 */
export function BackArrow({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={appCopy().common.back}
      onPress={onPress}
      style={({ pressed }) => ({
        width: 44,
        height: 44,
        alignItems: "center",
        justifyContent: "center",
        opacity: pressed ? 0.6 : 1,
      })}
    >
      {/* The forward chevron, mirrored: the icon set ships no backward one. */}
      <View style={{ transform: [{ scaleX: -1 }] }}>
        <AppIcon name="arrow" size={20} color={colors.ink} />
      </View>
    </Pressable>
  );
}
