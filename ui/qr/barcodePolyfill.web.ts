import readerWasm from "zxing-wasm/reader/zxing_reader.wasm";

// Chromium on Linux has no BarcodeDetector, and expo-camera's web scanner needs one. The decoder's
// WebAssembly is served from the app's own assets; by default it would come from a CDN.
// Imported when a scan screen opens, and the very module expo-camera itself would import: any other
// entry to the package would be shared by two chunks and so be moved into one loaded at start.
export async function installBarcodeDetector(): Promise<void> {
  const { prepareZXingModule } = await import("barcode-detector");
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith(".wasm") ? readerWasm : prefix + path,
    },
  });
}
