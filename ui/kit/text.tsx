import type { ReactNode } from "react";
import { Text } from "react-native";

import { useTheme } from "../ThemeProvider";
import type { ColorRole } from "../theme";

export function Title({ children }: { children?: ReactNode }) {
  const { colors, typography } = useTheme();
  return <Text style={[typography.title, { color: colors.ink }]}>{children}</Text>;
}

export function Body({ children, muted }: { children?: ReactNode; muted?: boolean }) {
  const { colors, typography } = useTheme();
  return (
    <Text style={[typography.body, { color: muted ? colors.inkMuted : colors.ink }]}>
      {children}
    </Text>
  );
}

export type CaptionTone = "error" | "muted";

const CAPTION_COLOR: Record<CaptionTone | "plain", ColorRole> = {
  error: "red",
  muted: "inkFaint",
  plain: "inkMuted",
};

export function Caption({
  children,
  tone,
  nativeID,
}: {
  children?: ReactNode;
  tone?: CaptionTone;
  /** For a control that names this caption as its description. */
  nativeID?: string;
}) {
  const { colors, typography } = useTheme();
  const color = colors[CAPTION_COLOR[tone ?? "plain"]];
  // An error caption is announced when it shows up or changes.
  return (
    <Text
      nativeID={nativeID}
      style={[typography.caption, { color }]}
      accessibilityLiveRegion={tone === "error" ? "polite" : undefined}
    >
      {children}
    </Text>
  );
}
