import { Platform, Pressable, Text } from "react-native";

import { useTheme } from "../ThemeProvider";
import type { Theme } from "../theme";
import { radioState, toggleState } from "./radioState";

/**
 * How a choice is announced: one of a set ("radio"), one of several that may all be on
 * ("checkbox"), or a button that stays pressed ("toggle").
 */
export type SelectKind = "radio" | "checkbox" | "toggle";

/** The role and state a choice of this kind carries. */
export function selectState(kind: SelectKind, selected: boolean) {
  switch (kind) {
    case "radio":
      return { role: "radio" as const, ...radioState(selected) };
    case "checkbox":
      return { role: "checkbox" as const, "aria-checked": selected };
    case "toggle":
      return { role: "button" as const, ...toggleState(selected) };
  }
}

/**
 * "tile": an equal share of its row; "day": the same, with smaller corners, for seven in a row;
 * "pill": as wide as its text, rounded ends.
 */
export type TileShape = "tile" | "day" | "pill";

function corner(shape: TileShape, radius: Theme["radius"]): number {
  return shape === "pill" ? radius.pill : shape === "day" ? radius.sm : radius.md;
}

type TileLook = {
  shape: TileShape;
  on: boolean;
  /** The chosen tile takes the soft accent and keeps its ink text. */
  soft: boolean;
  text: string;
};

function useTileStyle({ shape, on, soft }: Omit<TileLook, "text">) {
  const { colors, radius } = useTheme();
  const fill = soft ? colors.greenSoft : colors.green;
  return {
    frame: (pressed: boolean, disabled: boolean) => ({
      flex: shape === "pill" ? undefined : 1,
      minHeight: 44,
      paddingVertical: shape === "pill" ? 8 : 0,
      paddingHorizontal: shape === "pill" ? 14 : 6,
      alignItems: "center" as const,
      justifyContent: "center" as const,
      borderRadius: corner(shape, radius),
      borderWidth: 1,
      borderColor: on ? colors.green : colors.borderControl,
      // A pill stands raised; a tile takes the ground it stands on.
      backgroundColor: on ? fill : shape === "pill" ? colors.surfaceRaised : undefined,
      opacity: disabled ? 0.4 : pressed ? 0.8 : 1,
    }),
    text: {
      fontSize: 15,
      lineHeight: 20,
      fontWeight: "500" as const,
      textAlign: "center" as const,
      fontVariant: ["tabular-nums" as const],
      color: on && !soft ? colors.onAccent : colors.ink,
    },
  };
}

type TileProps = {
  /** The role and state a screen reader is told. */
  a11y: ReturnType<typeof selectState> | { role: "button" };
  label: string;
  text?: string;
  hint?: string;
  on: boolean;
  onPress?: () => void;
  disabled: boolean;
  shape: TileShape;
  soft: boolean;
};

/** A tile or chip, drawn chosen or not; what it is to a screen reader is the caller's. */
export function Tile({ a11y, label, text, hint, on, onPress, disabled, shape, soft }: TileProps) {
  const look = useTileStyle({ shape, on, soft });
  return (
    <Pressable
      {...a11y}
      aria-label={label}
      accessibilityHint={hint}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => look.frame(pressed, disabled)}
    >
      {/* A shorter text stands for the label, which is what is spoken. The web refuses a button
          whose name lacks its visible text; the phone speaks the label alone already. */}
      <Text
        aria-hidden={Platform.OS === "web" && text !== undefined && text !== label}
        style={look.text}
      >
        {text ?? label}
      </Text>
    </Pressable>
  );
}

export type SelectTileProps = {
  kind: SelectKind;
  /** What a screen reader says. */
  label: string;
  /** What the tile shows, when shorter than its label (a day's two letters). */
  text?: string;
  /** Said after the label, as a hint of what choosing it does. */
  hint?: string;
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  shape?: TileShape;
  soft?: boolean;
};

/** A tile or chip that is chosen or not, announced as its kind says. */
export function SelectTile({
  kind,
  selected,
  disabled = false,
  shape = "tile",
  soft = false,
  ...rest
}: SelectTileProps) {
  return (
    <Tile
      a11y={selectState(kind, selected)}
      on={selected}
      disabled={disabled}
      shape={shape}
      soft={soft}
      {...rest}
    />
  );
}
