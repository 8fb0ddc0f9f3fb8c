import { StyleSheet, type ViewStyle } from "react-native";

import { useTheme } from "../ThemeProvider";

/** The hairline under a row of a list; the last row of the list goes without. */
export function useRuleUnder(isLast: boolean): ViewStyle {
  const { colors } = useTheme();
  return isLast
    ? {}
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border };
}
