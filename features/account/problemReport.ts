import type { MorandexClient, SupportReport } from "@/api-client";

export const MESSAGE_MAX = 4000;
/** Fewer letters than this say too little to act on. */
export const MESSAGE_MIN = 10;
export const PHOTOS_MAX = 3;

export type PickedPhoto = { uri: string; base64: string };

export function canSend(message: string): boolean {
  return message.trim().length >= MESSAGE_MIN;
}

/** The picked photo at the end; never more than the first three. */
export function withPhoto(photos: readonly PickedPhoto[], photo: PickedPhoto): PickedPhoto[] {
  return [...photos, photo].slice(0, PHOTOS_MAX);
}

/** "android 34" on a phone; another platform names itself, with its version when it has one. */
export function platformLabel(os: string, version: string | number | undefined): string {
  return version === undefined || version === "" ? os : `${os} ${version}`;
}

export function reportBody(
  form: { message: string; contact: string },
  appVersion: string,
  platform: string,
): SupportReport {
  const contact = form.contact.trim();
  return {
    message: form.message.trim(),
    ...(contact !== "" ? { contact } : {}),
    surface: "app",
    ...(appVersion !== "" ? { appVersion } : {}),
    platform,
  };
}

/**
 * The report, then its photos one at a time in their order. A photo that fails is left out
 * without a word: the report itself stands. Fails only when the report does.
 */
export async function sendReport(
  api: MorandexClient,
  body: SupportReport,
  photos: readonly PickedPhoto[],
): Promise<void> {
  const { id } = await api.support.report(body);
  for (const photo of photos) {
    try {
      await api.support.attach(id, { image: photo.base64, mimeType: "image/jpeg" });
    } catch {
      // The parent is thanked all the same; the report stands without this photo.
    }
  }
}
