import { Text, View } from "react-native";

import { appCopy } from "@/copy/locale";

import { useTheme } from "../ThemeProvider";
import type { ColorRole } from "../theme";
import { Button } from "./Button";
import { Spinner } from "./Spinner";

export function Loading() {
  const { colors } = useTheme();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.surface,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Spinner size="large" color={colors.green} />
    </View>
  );
}

export function ErrorNotice({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { colors, radius, typography } = useTheme();
  return (
    <View
      style={{ backgroundColor: colors.redSoft, borderRadius: radius.md, padding: 14, gap: 10 }}
    >
      <Text style={[typography.body, { color: colors.red }]}>{message}</Text>
      {onRetry ? (
        <Button label={appCopy().common.retry} variant="secondary" onPress={onRetry} />
      ) : null}
    </View>
  );
}

export type StatusTone = "green" | "amber" | "red" | "neutral";

const PILL_TONES: Record<StatusTone, { background: ColorRole; text: ColorRole }> = {
  green: { background: "greenSoft", text: "green" },
  amber: { background: "amberSoft", text: "amber" },
  red: { background: "redSoft", text: "red" },
  neutral: { background: "surfaceSunken", text: "inkMuted" },
};

export function StatusPill({ label, tone }: { label: string; tone: StatusTone }) {
  const { colors, radius } = useTheme();
  const look = PILL_TONES[tone];
  return (
    <View
      style={{
        alignSelf: "flex-start",
        backgroundColor: colors[look.background],
        borderRadius: radius.pill,
        paddingHorizontal: 10,
        paddingVertical: 3,
      }}
    >
      <Text style={{ fontSize: 13, lineHeight: 18, fontWeight: "500", color: colors[look.text] }}>
        {label}
      </Text>
    </View>
  );
}

// The first letters of the first two words, in capitals: "ąžuolas jonas" gives "ĄJ".
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((piece) => piece.length > 0)
    .slice(0, 2)
    .map((piece) => (Array.from(piece)[0] ?? "").toUpperCase())
    .join("");
}

export function Avatar({ name, size = 44 }: { name: string; size?: number }) {
  const { colors } = useTheme();
  return (
    <View
      accessible
      role="img"
      aria-label={name}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.greenSoft,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Text style={{ color: colors.ink, fontWeight: "600", fontSize: size * 0.38 }}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}
