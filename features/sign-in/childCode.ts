/** The length of a child's invite code; typing stops there and shorter codes are refused. */
export const CHILD_CODE_LENGTH = 8;

/** Whether a typed code may be sent: blanks around it do not count. */
export function childCodeComplete(text: string): boolean {
  return text.trim().length >= CHILD_CODE_LENGTH;
}

/**
 * A typed or linked code as the field holds it: blanks around it dropped first, then held to the
 * code's length, so a pasted code with a blank before it is not cut short.
 */
export function childCodeInField(text: string): string {
  return text.trim().slice(0, CHILD_CODE_LENGTH);
}

/** The code as it is sent: trimmed and in capitals. */
export function childCodeToSend(text: string): string {
  return text.trim().toUpperCase();
}
