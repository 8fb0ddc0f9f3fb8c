import { Platform, type TextStyle, type ViewStyle } from "react-native";

// Role names are the system's own: `green` is the accent (a warm brown-gold in both themes),
// `amber` the warning tone and `red` the error tone, each with a soft variant for backgrounds.
export const palette = {
  ink: "#2A231A",
  inkMuted: "#5C5142",
  inkFaint: "#685E4D",
  surface: "#EFE6D3",
  surfaceRaised: "#F7F1E3",
  surfaceSunken: "#E4D9C1",
  border: "#D3C5A3",
  borderControl: "#857451",
  onAccent: "#F7F1E3",
  green: "#765823",
  greenSoft: "#E6D8B8",
  greenTrack: "#CBB68A",
  amber: "#9A4A12",
  amberSoft: "#F3DEC8",
  red: "#8F2F24",
  redSoft: "#F2DFD6",
} as const;

export type ColorRole = keyof typeof palette;
export type ThemeColors = { readonly [K in ColorRole]: string };

export const darkPalette: ThemeColors = {
  ink: "#F2EADB",
  inkMuted: "#CDBFA6",
  inkFaint: "#B4A587",
  surface: "#1E1912",
  surfaceRaised: "#2A231A",
  surfaceSunken: "#16120D",
  border: "#46392A",
  borderControl: "#9C8963",
  onAccent: "#1E1912",
  green: "#D9B979",
  greenSoft: "#3A2F1E",
  greenTrack: "#6B5634",
  amber: "#EBA36A",
  amberSoft: "#3E2A1A",
  red: "#F0A39A",
  redSoft: "#40261F",
};

// Components carry their own fixed distances; this scale is part of the record all the same.
const spacing = { xs: 4, sm: 12, md: 16, lg: 24, xl: 28, xxl: 32, xxxl: 48 } as const;

const radius = { sm: 8, md: 12, lg: 20, pill: 999 } as const;

const typography = {
  display: { fontSize: 44, lineHeight: 50, fontWeight: "500", letterSpacing: -1.2 },
  figure: { fontSize: 32, lineHeight: 38, fontWeight: "500", letterSpacing: -0.6 },
  title: { fontSize: 28, lineHeight: 34, fontWeight: "600", letterSpacing: -0.6 },
  screen: { fontSize: 20, lineHeight: 28, fontWeight: "600", letterSpacing: -0.2 },
  heading: { fontSize: 17, lineHeight: 24, fontWeight: "600", letterSpacing: -0.2 },
  body: { fontSize: 16, lineHeight: 24, fontWeight: "400" },
  bodyStrong: { fontSize: 16, lineHeight: 24, fontWeight: "600" },
  caption: { fontSize: 14, lineHeight: 20, fontWeight: "400" },
  label: { fontSize: 13, lineHeight: 18, fontWeight: "500" },
  mono: { fontSize: 16, lineHeight: 24, fontVariant: ["tabular-nums"] },
} as const satisfies Record<string, TextStyle>;

// Nothing in the app casts a shadow; the styles exist so a component may ask for one.
const emptyShadows = { none: {}, sm: {}, md: {} } as const satisfies Record<string, ViewStyle>;
export const shadowsNative = emptyShadows;

export type Theme = {
  readonly colors: ThemeColors;
  readonly spacing: typeof spacing;
  readonly radius: typeof radius;
  readonly typography: typeof typography;
  readonly shadows: typeof shadowsNative;
  readonly isDark: boolean;
};

export const lightTheme: Theme = Object.freeze({
  colors: palette,
  spacing,
  radius,
  typography,
  shadows: shadowsNative,
  isDark: false,
});

export const darkTheme: Theme = Object.freeze({
  colors: darkPalette,
  spacing,
  radius,
  typography,
  shadows: shadowsNative,
  isDark: true,
});

/**
 * The family of every text the app draws: the platform's own, which the web build calls "System".
 * Text the navigator draws (a stack header's title) names it, since on the web the navigator
 * picks a font stack of its own; the phone's headers already use the platform's.
 */
export const APP_FONT_FAMILY: string | undefined = Platform.OS === "web" ? "System" : undefined;

export type CaretProps = {
  cursorColor: string;
  selectionHandleColor: string;
  selectionColor: string;
};

// Android paints the selection highlight under the text, so it takes the softer track colour.
export function caretProps(colors: ThemeColors, platform: string): CaretProps {
  return {
    cursorColor: colors.amber,
    selectionHandleColor: colors.amber,
    selectionColor: platform === "android" ? colors.greenTrack : colors.amber,
  };
}
