/** Whether the device has a camera to ask for; every phone the app runs on has one. */
export async function hasCamera(): Promise<boolean> {
  return true;
}
