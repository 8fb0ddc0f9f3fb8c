import type { ScrollViewProps } from "react-native";

/** How a page's scroll view lets the keyboard go: a drag of the page dismisses it. */
export function useDragDismiss(): ScrollViewProps {
  return { keyboardDismissMode: "on-drag" };
}
