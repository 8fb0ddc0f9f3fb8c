/**
 * A page cannot open the browser's settings for its site, and the browser's Linking has no such
 * call (it would throw), so the web build does nothing: the text beside the button says what to
 * allow.
 */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
