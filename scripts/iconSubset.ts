// `npm run icons`: the app's icon fonts, cut from the icon package's own fonts down to the glyphs
// listed in ui/icons/glyphs.ts. Writes one font per style and the glyph map the app draws with,
// then checks that each glyph of the subset has the same outline, advance and font metrics as in
// the package's font, so the icons look exactly as before.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import subsetFont from "subset-font";

import { glyphsByStyle, type IconStyle } from "@/ui/icons/glyphs";

import { ROOT } from "./webBuild";

const VENDOR = join(ROOT, "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons");
const SOURCE_FONTS: Record<IconStyle, string> = {
  solid: join(VENDOR, "Fonts/FontAwesome6_Solid.ttf"),
  regular: join(VENDOR, "Fonts/FontAwesome6_Regular.ttf"),
};
export const ICON_DIR = join(ROOT, "ui/icons");
export const SUBSET_FONTS: Record<IconStyle, string> = {
  solid: join(ICON_DIR, "AppIconsSolid.ttf"),
  regular: join(ICON_DIR, "AppIconsRegular.ttf"),
};
export const GLYPH_MAP = join(ICON_DIR, "glyphMap.json");

type Codepoints = Record<string, number>;

// A browser on Linux hints a glyph of the Latin range ("plus" is "+") by the heights and stems of
// the font's own Latin letters (the ones its auto-hinter measures); without them the small sizes
// of such a glyph come out a pixel off. They ride along, never drawn.
const HINTING_REFERENCES = "THEZOCQSLUfijkdbhuvxzoescnrpqgjy0";

// An ES module that starts its WebAssembly as it loads.
const loadHarfBuzz = () => import("harfbuzzjs");

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, "utf8")) as T;

/** The package's own glyph map and which glyphs each of its fonts holds. */
export function packageGlyphs(): { codepoints: Codepoints; styles: Record<string, string[]> } {
  return {
    codepoints: readJson<Codepoints>(join(VENDOR, "glyphmaps/FontAwesome6Free.json")),
    styles: readJson<Record<string, string[]>>(
      join(VENDOR, "glyphmaps/FontAwesome6Free_meta.json"),
    ),
  };
}

type HarfBuzz = Awaited<ReturnType<typeof loadHarfBuzz>>;

function looks(hb: HarfBuzz, font: Buffer, codepoint: number) {
  const face = new hb.Face(new hb.Blob(font));
  const drawn = new hb.Font(face);
  const glyph = drawn.nominalGlyph(codepoint);
  if (glyph === undefined) return null;
  return {
    upem: face.upem,
    extents: drawn.hExtents(),
    advance: drawn.glyphHAdvance(glyph),
    outline: drawn.glyphToPath(glyph),
  };
}

async function main(): Promise<void> {
  const hb = await loadHarfBuzz();
  const wanted = glyphsByStyle();
  const { codepoints, styles } = packageGlyphs();
  const map: Record<IconStyle, Codepoints> = { solid: {}, regular: {} };
  for (const style of ["solid", "regular"] as const) {
    const missing = wanted[style].filter(
      (glyph) => codepoints[glyph] === undefined || !styles[style]?.includes(glyph),
    );
    if (missing.length > 0) {
      throw new Error(`The package's ${style} font has no glyph ${missing.join(", ")}`);
    }
    for (const glyph of wanted[style]) map[style][glyph] = codepoints[glyph] ?? 0;
    const source = readFileSync(SOURCE_FONTS[style]);
    const text = String.fromCodePoint(...Object.values(map[style])) + HINTING_REFERENCES;
    const subset = await subsetFont(source, text, { targetFormat: "sfnt" });
    for (const [glyph, codepoint] of Object.entries(map[style])) {
      const before = JSON.stringify(looks(hb, source, codepoint));
      const after = JSON.stringify(looks(hb, subset, codepoint));
      if (after === "null" || before !== after) {
        throw new Error(`The ${style} subset draws ${glyph} otherwise than the package's font`);
      }
    }
    writeFileSync(SUBSET_FONTS[style], subset);
    console.log(
      `${style}: ${wanted[style].length} glyphs, ${(subset.length / 1024).toFixed(1)} KiB (from ${(source.length / 1024).toFixed(0)} KiB)`,
    );
  }
  writeFileSync(GLYPH_MAP, `${JSON.stringify(map, null, 2)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
