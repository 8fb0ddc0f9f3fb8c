import { launchImageLibraryAsync } from "expo-image-picker";

import type { PickedPhoto } from "./problemReport";

/**
 * One photo from the library, compressed, with its data as base64; null when cancelled, when
 * the photo has no data, or when the library cannot be opened. On the web the same call is a
 * file input.
 */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ["images"],
      allowsMultipleSelection: false,
      quality: 0.6,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset?.base64 ? { uri: asset.uri, base64: asset.base64 } : null;
  } catch {
    return null;
  }
}
