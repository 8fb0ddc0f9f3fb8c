/**
 * Whether the browser sees any camera. A machine without one refuses the permission question
 * without asking, which would otherwise look like a button that does nothing.
 */
export async function hasCamera(): Promise<boolean> {
  const devices = await navigator.mediaDevices?.enumerateDevices?.().catch(() => null);
  if (!devices) return false;
  return devices.some((device) => device.kind === "videoinput");
}
