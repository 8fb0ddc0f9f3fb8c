import { Platform, Text, View } from "react-native";

import type { DaySegment } from "@/core/schedule/dayModes";
import { Caption, useTheme } from "@/ui";

import { barFills } from "./controlRules";

const TICKS = [25, 50, 75];
const AXIS = ["00", "06", "12", "18", "24"];

// Drawn for the eye only: the hours stand beside it as text.
const HIDDEN =
  Platform.OS === "web"
    ? ({ "aria-hidden": true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: "no-hide-descendants",
      } as const);

export function HoursBar({
  segments,
  compact = false,
}: {
  segments: readonly DaySegment[] | null;
  compact?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View
      {...HIDDEN}
      testID="hours-bar"
      style={{
        height: compact ? 12 : 20,
        backgroundColor: colors.surfaceSunken,
        borderWidth: 0.5,
        borderColor: colors.borderControl,
        borderRadius: 4,
        overflow: "hidden",
      }}
    >
      {barFills(segments).map((fill) => (
        <View
          key={fill.left}
          testID="hours-bar-fill"
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            left: `${fill.left}%`,
            width: `${fill.width}%`,
            backgroundColor: colors.green,
          }}
        />
      ))}
      {TICKS.map((at) => (
        <View
          key={at}
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            left: `${at}%`,
            width: 1,
            backgroundColor: colors.surfaceRaised,
            opacity: 0.45,
          }}
        />
      ))}
    </View>
  );
}

export function HourAxis() {
  const { colors } = useTheme();
  return (
    <View {...HIDDEN} style={{ flexDirection: "row", justifyContent: "space-between" }}>
      {AXIS.map((hour) => (
        <Text
          key={hour}
          style={{ fontSize: 11, color: colors.inkMuted, fontVariant: ["tabular-nums"] }}
        >
          {hour}
        </Text>
      ))}
    </View>
  );
}

export function Legend({ allowed = false, label }: { allowed?: boolean; label: string }) {
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 6 }}>
      <View
        style={{
          width: 18,
          height: 10,
          borderRadius: 3,
          borderWidth: 1,
          borderColor: colors.borderControl,
          backgroundColor: allowed ? colors.green : colors.surfaceSunken,
        }}
      />
      <Caption>{label}</Caption>
    </View>
  );
}
