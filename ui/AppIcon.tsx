import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import { View } from "react-native";

import { useTheme } from "./ThemeProvider";

type Glyph = { glyph: string; outline?: true };

// Every glyph is solid except an open task, so open and done tasks read as empty and filled.
const ICONS = {
  family: { glyph: "people-roof" },
  quests: { glyph: "clipboard-check" },
  overview: { glyph: "chart-simple" },
  more: { glyph: "ellipsis" },
  clock: { glyph: "clock" },
  devices: { glyph: "desktop" },
  book: { glyph: "book-open" },
  settings: { glyph: "sliders" },
  plus: { glyph: "plus" },
  arrow: { glyph: "chevron-right" },
  questDone: { glyph: "circle-check" },
  questTodo: { glyph: "circle", outline: true },
  check: { glyph: "check" },
  external: { glyph: "arrow-up-right-from-square" },
  toward: { glyph: "arrow-right" },
  up: { glyph: "chevron-up" },
  dot: { glyph: "circle" },
  mail: { glyph: "envelope" },
  phone: { glyph: "mobile-screen-button" },
  edit: { glyph: "pen" },
} as const satisfies Record<string, Glyph>;

export type AppIconName = keyof typeof ICONS;

export const APP_ICON_NAMES = Object.keys(ICONS) as AppIconName[];

export type AppIconProps = {
  name: AppIconName;
  color?: string;
  size?: number;
};

export function AppIcon({ name, color, size = 22 }: AppIconProps) {
  const { colors } = useTheme();
  const icon: Glyph = ICONS[name];
  const outline = icon.outline === true;
  // The holding control carries the spoken label; the glyph is decoration.
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <FontAwesome6
        name={icon.glyph}
        size={size}
        color={color ?? colors.green}
        solid={!outline}
        regular={outline}
        allowFontScaling={false}
      />
    </View>
  );
}
