import { Animated, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { useTheme } from "./ThemeProvider";
import type { ColorRole } from "./theme";

export type MarkPath = { d: string; length: number };

export const MARK = {
  ring: { d: "M74 24A28 28 0 1 0 102 52", length: 132 },
  stem: { d: "M46 52V106", length: 54 },
  earned: { d: "M78.86 24.43A28 28 0 0 1 101.57 47.14", length: 34.3 },
} as const satisfies Record<string, MarkPath>;

export type MarkPart = keyof typeof MARK;

export const WORDMARK = "Vaskot";

const VIEW_BOX = "10 1 128 128";
const STROKE_WIDTH = 14;

// Drawn in this order, so the stem's round end sits on top of the ring.
const STROKES: readonly { part: MarkPart; color: ColorRole; cap: "butt" | "round" }[] = [
  { part: "ring", color: "ink", cap: "butt" },
  { part: "earned", color: "green", cap: "butt" },
  { part: "stem", color: "ink", cap: "round" },
];

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type MarkDrawing = Partial<Record<MarkPart, Animated.Value>>;

export type LogoProps = {
  size?: number;
  drawing?: MarkDrawing;
};

export function Logo({ size = 88, drawing }: LogoProps) {
  const { colors } = useTheme();
  return (
    <View accessible role="img" aria-label={WORDMARK} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={VIEW_BOX}>
        {STROKES.map(({ part, color, cap }) => {
          const { d, length } = MARK[part];
          const common = {
            d,
            stroke: colors[color],
            strokeWidth: STROKE_WIDTH,
            strokeLinecap: cap,
            fill: "none",
          } as const;
          const progress = drawing?.[part];
          if (!progress) return <Path key={part} {...common} />;
          // One dash and one gap as long as the path: the offset uncovers it from its start.
          return (
            <AnimatedPath
              key={part}
              {...common}
              strokeDasharray={[length, length]}
              strokeDashoffset={progress.interpolate({
                inputRange: [0, 1],
                outputRange: [length, 0],
              })}
              opacity={progress.interpolate({
                inputRange: [0, 0.02, 1],
                outputRange: [0, 1, 1],
                extrapolate: "clamp",
              })}
            />
          );
        })}
      </Svg>
    </View>
  );
}
