import { lazy, Suspense } from "react";

import { Loading } from "../kit/feedback";
import type { QrScannerProps } from "./QrScanner";

export type { QrScannerProps } from "./QrScanner";

// The camera code, the detector and its decoder load when a scan screen opens, not at start; the
// detector is in place before the camera can read a frame.
const Scanner = lazy(async () => {
  const [{ QrScanner: component }] = await Promise.all([
    import("./QrScanner"),
    import("./barcodePolyfill").then(({ installBarcodeDetector }) => installBarcodeDetector()),
  ]);
  return { default: component };
});

export function QrScanner(props: QrScannerProps) {
  return (
    <Suspense fallback={<Loading />}>
      <Scanner {...props} />
    </Suspense>
  );
}
