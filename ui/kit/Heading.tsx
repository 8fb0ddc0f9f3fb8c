import type { ReactNode } from "react";
import { Text } from "react-native";

import { useTheme } from "../ThemeProvider";
import type { Theme } from "../theme";

/** 1: a page's title; 2: a tab page's header; 3: a section; 4: a block within a section. */
export type HeadingLevel = 1 | 2 | 3 | 4;

const LOOK: Record<HeadingLevel, keyof Theme["typography"]> = {
  1: "title",
  2: "screen",
  3: "heading",
  4: "bodyStrong",
};

export type HeadingProps = {
  level: HeadingLevel;
  children?: ReactNode;
  /** Takes the room left in its row, as a title beside an action does. */
  grow?: boolean;
  /** Cut to this many lines, so what stands beside it stays in view. */
  numberOfLines?: number;
};

/** A text announced as a heading, in the look of its level. */
export function Heading({ level, children, grow = false, numberOfLines }: HeadingProps) {
  const { colors, typography } = useTheme();
  return (
    <Text
      role="heading"
      numberOfLines={numberOfLines}
      style={[typography[LOOK[level]], { color: colors.ink }, grow ? { flex: 1 } : null]}
    >
      {children}
    </Text>
  );
}
