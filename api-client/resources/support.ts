import type { HttpClient } from "../http";
import { encodedPath } from "../paths";

/** A problem report as the report screen sends it. */
export interface SupportReport {
  message: string;
  contact?: string;
  /** Where in the app the problem was met. */
  surface: string;
  appVersion?: string;
  platform: string;
}

/** The stored report. */
export interface SupportReportReceipt {
  id: string;
}

/** One photo of a report. */
export interface SupportAttachment {
  /** Base64 of the picture. */
  image: string;
  mimeType: string;
}

export function supportApi(http: HttpClient) {
  return {
    report: (input: SupportReport) => http.post<SupportReportReceipt>("/support/reports", input),
    /** One call per photo. */
    attach: (reportId: string, input: SupportAttachment) =>
      http.post(encodedPath`/support/reports/${reportId}/attachments`, input),
  };
}

export type SupportApi = ReturnType<typeof supportApi>;
