/** The page's language, so screen readers and translation read the texts in the one shown. */
export function setDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
