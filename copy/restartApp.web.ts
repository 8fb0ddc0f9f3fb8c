/** Loads every module anew, so the language is fixed again from the stored choice. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
