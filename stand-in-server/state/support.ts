import { z } from "zod";

import { boundedText } from "@/core/fieldRules";

/** A report keeps at most this many photos. */
export const ATTACHMENTS_PER_REPORT = 3;
/** A photo's size once decoded; the phone sends them compressed, far below this. */
export const ATTACHMENT_MAX_BYTES = 4 * 1024 * 1024;

export const supportReportSchema = z.object({
  message: boundedText({ min: 1, max: 4000 }),
  contact: boundedText({ max: 254 }).optional(),
  surface: boundedText({ min: 1, max: 40 }),
  appVersion: boundedText({ max: 40 }).optional(),
  platform: boundedText({ min: 1, max: 60 }),
});

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const supportAttachmentSchema = z.object({
  // The decoded size is checked apart, so the refusal can say which limit it was.
  image: z.string().regex(BASE64, "Expected base64"),
  mimeType: z.enum(["image/jpeg", "image/png", "image/webp"]),
});

export interface SupportAttachmentRecord {
  mimeType: string;
  data: Buffer;
}

/** A problem report as received; kept in memory only, like everything of the stand-in. */
export interface SupportReportRecord extends z.infer<typeof supportReportSchema> {
  id: string;
  familyId: string;
  userId: string;
  createdAt: string;
  attachments: SupportAttachmentRecord[];
}
