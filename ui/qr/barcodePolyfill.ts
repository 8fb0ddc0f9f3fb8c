// The phone's camera reads QR codes itself; only the web build needs a detector.
export async function installBarcodeDetector(): Promise<void> {}
