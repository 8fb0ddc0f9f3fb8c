// The app's icons: each name a screen draws, and the glyph of the package's icon font that draws
// it. The app ships a subset of that font holding these glyphs only (beside this file): after a
// change here, run `npm run icons` to make it again.
export type IconGlyph = { glyph: string; outline?: true };

// Every glyph is solid except an open task, so open and done tasks read as empty and filled.
export const ICONS = {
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
} as const satisfies Record<string, IconGlyph>;

export type AppIconName = keyof typeof ICONS;

export type IconStyle = "solid" | "regular";

export const styleOf = (icon: IconGlyph): IconStyle => (icon.outline ? "regular" : "solid");

/** The glyph names each style's subset must hold, sorted and without repeats. */
export function glyphsByStyle(
  icons: Readonly<Record<string, IconGlyph>> = ICONS,
): Record<IconStyle, string[]> {
  const names = (style: IconStyle) =>
    [
      ...new Set(
        Object.values(icons)
          .filter((icon) => styleOf(icon) === style)
          .map((icon) => icon.glyph),
      ),
    ].sort();
  return { solid: names("solid"), regular: names("regular") };
}
