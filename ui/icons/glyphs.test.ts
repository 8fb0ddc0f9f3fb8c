import packageCodepoints from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json";

import glyphMap from "./glyphMap.json";
import { glyphsByStyle, ICONS } from "./glyphs";

const REGENERATE = "run `npm run icons` to make the icon fonts and ui/icons/glyphMap.json again";
const subset: Record<string, Record<string, number>> = glyphMap;
const codepoints: Record<string, number> = packageCodepoints;

describe("the icon fonts hold exactly the app's glyphs", () => {
  test("every icon's glyph is in its style's subset, at the package's own codepoint", () => {
    const faults = Object.entries(ICONS).flatMap(([name, icon]) => {
      const style = "outline" in icon ? "regular" : "solid";
      const found = subset[style]?.[icon.glyph];
      if (found === undefined) return [`${name}: no "${icon.glyph}" in the ${style} subset`];
      return found === codepoints[icon.glyph]
        ? []
        : [`${name}: "${icon.glyph}" at ${found}, the package has it at ${codepoints[icon.glyph]}`];
    });
    if (faults.length > 0) throw new Error(`${faults.join("\n")}\nTo mend: ${REGENERATE}`);
  });

  test("the subset holds no glyph that no icon uses", () => {
    const shipped = Object.fromEntries(
      Object.entries(subset).map(([style, glyphs]) => [style, Object.keys(glyphs).sort()]),
    );
    if (JSON.stringify(shipped) !== JSON.stringify(glyphsByStyle())) {
      throw new Error(`The subset and ui/icons/glyphs.ts disagree. To mend: ${REGENERATE}`);
    }
  });
});
