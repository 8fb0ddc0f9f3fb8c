import type { SharedText } from "./shareText";

export type { SharedText };

/** A file name from the title: "Download your data" gives "download-your-data.json". */
export function exportFileName(title: string): string {
  const slug = title
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  return `${slug || "export"}.json`;
}

/** Browsers have no share sheet that takes a file's text everywhere: offer it as a download. */
export async function shareText({ title, message }: SharedText): Promise<void> {
  const url = URL.createObjectURL(new Blob([message], { type: "application/json" }));
  try {
    const link = document.createElement("a");
    link.href = url;
    link.download = exportFileName(title);
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the click has been handed over, or the download may find no file.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
