import { enqueueAlert } from "./alertQueue";
import type { AlertButton } from "./alertTypes";

/**
 * The browser has no system alert, so the themed host on screen shows the same title, message
 * and buttons, and this resolves with the button pressed (after its `onPress`), or null.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
): Promise<AlertButton | null> {
  return enqueueAlert(title, message, buttons);
}
