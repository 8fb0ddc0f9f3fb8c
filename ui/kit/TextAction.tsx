import { Pressable, Text, View } from "react-native";

import { AppIcon, type AppIconName } from "../AppIcon";
import { useTheme } from "../ThemeProvider";
import type { ColorRole } from "../theme";

/**
 * "link": underlined ink, for a way back or elsewhere rather than an action on a record;
 * "muted": a way past or out that should not draw the eye (skip, turn off).
 */
export type TextActionTone = "accent" | "danger" | "link" | "muted";

const TONE_COLOR: Record<TextActionTone, ColorRole> = {
  accent: "green",
  danger: "red",
  link: "ink",
  muted: "inkMuted",
};

export type TextActionProps = {
  label: string;
  /** What a screen reader says, when the label alone would not tell which row it acts on. */
  accessibilityLabel?: string;
  tone: TextActionTone;
  onPress: () => void;
  disabled?: boolean;
  align?: "flex-start" | "center" | "flex-end";
  /** Words before the label in muted ink, neither underlined nor spoken ("No account?"). */
  lead?: string;
  /** Drawn before the label, in the label's colour. */
  icon?: AppIconName;
  /** Given, the text opens and closes a part below it, and says which it is. */
  expanded?: boolean;
  /** In caption size, for an action beside a row's own small print. */
  small?: boolean;
};

/** A bare coloured text that acts as a button, with a touch target 44 high. */
export function TextAction({
  label,
  accessibilityLabel,
  tone,
  onPress,
  disabled = false,
  align = "flex-start",
  lead,
  icon,
  expanded,
  small = false,
}: TextActionProps) {
  const { colors, typography } = useTheme();
  const color = colors[TONE_COLOR[tone]];
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={4}
      style={({ pressed }) => ({
        minHeight: 44,
        justifyContent: "center",
        alignSelf: align,
        opacity: pressed || disabled ? 0.6 : 1,
      })}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 4 }}>
        {icon ? <AppIcon name={icon} size={16} color={color} /> : null}
        <Text
          style={[
            small ? typography.caption : { fontSize: 16, lineHeight: 22 },
            { textAlign: "center", color: colors.inkMuted },
          ]}
        >
          {lead ? `${lead} ` : null}
          <Text
            style={{
              fontWeight: "500",
              color,
              textDecorationLine: tone === "link" ? "underline" : "none",
            }}
          >
            {label}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}
