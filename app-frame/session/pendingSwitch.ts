/** A scanned switch code waiting for the parent's choice of child, and the page that scanned it. */
export type PendingSwitch = { token: string; childId: string | null };

// Outlives the linking page, so the add-child detour and a later return find the choice again.
// It belongs to the signed-in user: the session clears it when that user's session ends.
let pending: PendingSwitch | null = null;

export const pendingSwitchToken = {
  get: (): PendingSwitch | null => pending,
  set(value: PendingSwitch): void {
    pending = value;
  },
  clear(): void {
    pending = null;
  },
};
