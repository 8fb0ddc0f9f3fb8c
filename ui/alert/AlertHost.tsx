// The phone's alerts are the system's own; nothing needs to be on screen for them.
export function AlertHost() {
  return null;
}
