import { BarcodeDetector, prepareZXingModule } from "barcode-detector/ponyfill";
import readerWasm from "zxing-wasm/reader/zxing_reader.wasm";

// Chromium on Linux has no BarcodeDetector, and expo-camera's web scanner needs one. The decoder's
// WebAssembly is served from the app's own assets; by default it would come from a CDN.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith(".wasm") ? readerWasm : prefix + path,
  },
});

const scope = globalThis as { BarcodeDetector?: unknown };
if (scope.BarcodeDetector === undefined) scope.BarcodeDetector = BarcodeDetector;

export {};
