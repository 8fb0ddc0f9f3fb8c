import type { ReactNode } from "react";
import { View } from "react-native";

export const AUTH_COLUMN_WIDTH = 520;

/** The one centred column of the sign-in pages, at most 520 wide. */
export function AuthColumn({
  gap,
  paddingTop = 0,
  centred,
  children,
}: {
  gap: number;
  paddingTop?: number;
  /** Content centred vertically in the height the page gives. */
  centred?: boolean;
  children?: ReactNode;
}) {
  return (
    <View
      style={{
        flexGrow: 1,
        justifyContent: centred ? "center" : "flex-start",
        width: "100%",
        maxWidth: AUTH_COLUMN_WIDTH,
        alignSelf: "center",
        gap,
        paddingTop,
      }}
    >
      {children}
    </View>
  );
}
