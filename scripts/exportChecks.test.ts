import { type ChunkModules, exportFaults } from "./exportChecks";

const entry = (...modules: string[]): ChunkModules => ({
  chunk: "__common-abc.js",
  modules,
  atStart: true,
});
const later = (...modules: string[]): ChunkModules => ({
  chunk: "QrScanner-def.js",
  modules,
  atStart: false,
});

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

  test.each([
    "/node_modules/expo-camera/build/CameraView.js",
    "/node_modules/barcode-detector/dist/es/ponyfill.js",
    "/node_modules/zxing-wasm/dist/reader/index.js",
    "/ui/qr/QrScanner.tsx",
    "/ui/qr/barcodePolyfill.web.ts",
  ])("%s belongs in a chunk loaded later, never in one loaded at start", (module) => {
    expect(exportFaults([entry(module)])).toHaveLength(1);
    expect(exportFaults([later(module)])).toEqual([]);
  });

  test("the lazy door to the scanner and the scan rules may load at start", () => {
    expect(exportFaults([entry("/ui/qr/LazyQrScanner.web.tsx", "/ui/qr/scanRules.ts")])).toEqual(
      [],
    );
  });
});
