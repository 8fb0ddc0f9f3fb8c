// The phone's bundle is loaded whole; only the web build fetches the scanner when it is needed.
export { QrScanner, type QrScannerProps } from "./QrScanner";
