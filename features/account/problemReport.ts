import type { MorandexClient, SupportReport } from "@/api-client";
import type { Dictionary } from "@/copy";
import { fillPlaceholders } from "@/core/placeholders";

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

/** Where an earlier try stopped, and what the sending tells as it goes. */
export type ReportSteps = {
  /** The report an earlier try stored, so a new try does not send it again; null before. */
  storedId: string | null;
  onStored: (id: string) => void;
  onAttached: (photo: PickedPhoto) => void;
};

/**
 * The report, unless a try before stored it, then its photos one at a time in their order. A
 * failed photo fails the send: the parent must learn that the report arrived without it, and a new
 * try attaches only the photos that did not go.
 */
export async function sendReport(
  api: MorandexClient,
  body: SupportReport,
  photos: readonly PickedPhoto[],
  steps: ReportSteps,
): Promise<void> {
  let id = steps.storedId;
  if (id === null) {
    id = (await api.support.report(body)).id;
    steps.onStored(id);
  }
  for (const photo of photos) {
    await api.support.attach(id, { image: photo.base64, mimeType: "image/jpeg" });
    steps.onAttached(photo);
  }
}

/**
 * What a failed send tells: before the server held the report, that it failed; after, that the
 * report arrived without every photo, and why the photo failed.
 */
export function reportFailureLine(
  storedId: string | null,
  reason: string,
  words: Pick<Dictionary["report"], "failed" | "photosFailed">,
): string {
  return storedId === null ? words.failed : fillPlaceholders(words.photosFailed, { reason });
}
