import { Text } from "react-native";

import { useTheme, WORDMARK } from "@/ui";

import { appRelease } from "./appRelease";

/** The brand and the built-in version, whatever the app configuration says. */
export function AppVersion() {
  const { colors } = useTheme();
  return (
    <Text
      style={{
        fontSize: 14,
        lineHeight: 20,
        color: colors.inkMuted,
        fontVariant: ["tabular-nums"],
      }}
    >
      {`${WORDMARK} ${appRelease.version}`}
    </Text>
  );
}
