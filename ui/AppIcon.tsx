import createIconSet from "@expo/vector-icons/createIconSet";
import { View } from "react-native";

import regularFont from "./icons/AppIconsRegular.ttf";
import solidFont from "./icons/AppIconsSolid.ttf";
import glyphMap from "./icons/glyphMap.json";
import { type AppIconName, ICONS, type IconGlyph, styleOf } from "./icons/glyphs";
import { useTheme } from "./ThemeProvider";

export { type AppIconName } from "./icons/glyphs";

type GlyphMap = Record<string, number>;

// Each style is a font of its own, cut to the app's glyphs (`npm run icons` makes them).
const GLYPHS = {
  solid: createIconSet(glyphMap.solid as GlyphMap, "AppIcons-Solid", solidFont),
  regular: createIconSet(glyphMap.regular as GlyphMap, "AppIcons-Regular", regularFont),
};

export const APP_ICON_NAMES = Object.keys(ICONS) as AppIconName[];

export type AppIconProps = {
  name: AppIconName;
  color?: string;
  size?: number;
};

export function AppIcon({ name, color, size = 22 }: AppIconProps) {
  const { colors } = useTheme();
  const icon: IconGlyph = ICONS[name];
  const Glyph = GLYPHS[styleOf(icon)];
  // The holding control carries the spoken label; the glyph is decoration.
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Glyph name={icon.glyph} size={size} color={color ?? colors.green} allowFontScaling={false} />
    </View>
  );
}
