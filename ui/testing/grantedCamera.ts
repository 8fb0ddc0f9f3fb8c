import { useState } from "react";

type Read = (event: { data: string }) => void;

/** What the fake camera was last handed: the scanner's reader, to feed codes to. */
export const grantedCamera: { read?: Read } = {};

/**
 * An "expo-camera" whose permission is granted; a test feeds codes through `grantedCamera.read`.
 * Use as `jest.mock("expo-camera", () => jest.requireActual("@/ui/testing/grantedCamera").module)`.
 */
export const module = {
  CameraView: (props: { onBarcodeScanned?: Read }) => {
    grantedCamera.read = props.onBarcodeScanned;
    return null;
  },
  useCameraPermissions: () => {
    const [permission] = useState({ granted: true, canAskAgain: true });
    return [permission, jest.fn(), jest.fn()];
  },
};
