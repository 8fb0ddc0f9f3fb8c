import { Text } from "react-native";

import { useTheme } from "@/ui";

import { spokenCode } from "./devicesPage";

/** A code to read off the screen and type elsewhere: large, selectable, spoken one by one. */
export function BigCode({ code, shown }: { code: string; shown: string }) {
  const { colors } = useTheme();
  return (
    <Text
      selectable
      aria-label={spokenCode(code)}
      style={{
        fontSize: 30,
        lineHeight: 38,
        fontWeight: "600",
        letterSpacing: 2,
        color: colors.ink,
        fontVariant: ["tabular-nums"],
      }}
    >
      {shown}
    </Text>
  );
}
