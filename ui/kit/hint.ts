import { useId } from "react";
import { Platform } from "react-native";

export type HintLink = {
  /** Spread on the control. */
  control: { accessibilityHint?: string; "aria-describedby"?: string };
  /** Spread on the text that shows the hint. */
  text: { nativeID?: string };
};

/**
 * Makes a control's shown hint heard on both builds. The phone speaks `accessibilityHint`; the web
 * build drops it, so there the control points at the hint's own text instead.
 */
export function useHintLink(hint: string | undefined): HintLink {
  const id = useId();
  if (!hint) return { control: {}, text: {} };
  return Platform.OS === "web"
    ? { control: { "aria-describedby": id }, text: { nativeID: id } }
    : { control: { accessibilityHint: hint }, text: {} };
}
