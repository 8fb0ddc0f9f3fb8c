import { Platform } from "react-native";

/**
 * A choice's state: the phone announces it as selected; on the web a radio may carry only
 * `aria-checked`, and a selected-state there is refused by assistive technology.
 */
export function radioState(selected: boolean) {
  return Platform.OS === "web" ? { "aria-checked": selected } : { "aria-selected": selected };
}

/**
 * A button's on-or-off state (a weekday, a pupil): selected on the phone; on the web a button may
 * carry only `aria-pressed`.
 */
export function toggleState(selected: boolean): { "aria-selected"?: boolean } {
  // react-native-web reads `aria-pressed`, which the native prop types do not name.
  return Platform.OS === "web"
    ? ({ "aria-pressed": selected } as { "aria-selected"?: boolean })
    : { "aria-selected": selected };
}
