import { StyleSheet, type ViewStyle } from "react-native";

import type { ThemeColors } from "../theme";

/** The hairline under a row of a list; the last row of the list goes without. */
export function ruleUnder(colors: ThemeColors, isLast: boolean): ViewStyle {
  return isLast
    ? {}
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border };
}
