import { Platform } from "react-native";

/**
 * The name of a sheet's dialog. On the web the modal itself is the dialog element and passes
 * unknown props to it; on the phone the sheet's heading already says what it is.
 */
export function dialogName(name: string): Record<string, string> {
  return Platform.OS === "web" ? { "aria-label": name } : {};
}
