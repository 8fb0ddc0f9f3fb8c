/** The phone has no document: its language comes from the system. */
export function setDocumentLanguage(_tag: string): void {}
