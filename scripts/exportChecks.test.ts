import { type ChunkModules, exportFaults } from "./exportChecks";

const entry = (...modules: string[]): ChunkModules => ({ chunk: "entry-abc.js", modules });
const later = (...modules: string[]): ChunkModules => ({ chunk: "scan-def.js", modules });

describe("what the export must not hold", () => {
  test.each([
    ["/node_modules/zod/v4/locales/de.js", 1],
    ["/node_modules/zod/v4/locales/fr-CA.cjs", 1],
    ["/node_modules/zod/v4/locales/index.js", 1],
    ["/node_modules/zod/locales/index.js", 1],
    ["/node_modules/zod/v4/locales/en.js", 0],
    ["/node_modules/zod/v4/locales/en.cjs", 0],
    ["/node_modules/zod/v4/classic/schemas.js", 0],
    ["/bundler/zodLocales.js", 0],
  ])("zod's %s in a chunk: %i fault", (module, faults) => {
    expect(exportFaults([entry(module)])).toHaveLength(faults);
    expect(exportFaults([later(module)])).toHaveLength(faults);
  });
});
