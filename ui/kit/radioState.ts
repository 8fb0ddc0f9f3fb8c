import { Platform } from "react-native";

/**
 * A choice's state: the phone announces it as selected; on the web a radio may carry only
 * `aria-checked`, and a selected-state there is refused by assistive technology.
 */
export function radioState(selected: boolean) {
  return Platform.OS === "web" ? { "aria-checked": selected } : { "aria-selected": selected };
}
