import { Text, TextInput, View } from "react-native";

import { appCopy } from "@/copy/locale";

import { useTheme } from "../ThemeProvider";
import { caretProps } from "../theme";
import { clampMinutes, minutesFromTyped } from "./minutes";
import { RoundButton } from "./RoundButton";

export type MinutesStepperProps = {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
};

function StepButton({
  glyph,
  label,
  disabled,
  onPress,
}: {
  glyph: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <RoundButton label={label} disabled={disabled} onPress={onPress} pressedOpacity={0.7}>
      <Text style={{ fontSize: 22, lineHeight: 26, fontWeight: "600", color: colors.ink }}>
        {glyph}
      </Text>
    </RoundButton>
  );
}

// A typed value reaches the caller as typed and is clamped only when editing ends, so a caller
// that sends while the input still has focus must clamp first (`clampMinutes`).
export function MinutesStepper({
  value,
  onChange,
  min = 5,
  max = 240,
  step = 5,
}: MinutesStepperProps) {
  const { colors, radius, typography } = useTheme();
  const common = appCopy().common;
  const settle = () => onChange(clampMinutes(value, min, max));
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
      <StepButton
        glyph={"\u2212"}
        label={common.less}
        disabled={value <= min}
        onPress={() => onChange(clampMinutes(value - step, min, max))}
      />
      <View
        style={{
          flex: 1,
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
        }}
      >
        <TextInput
          aria-label={common.minutesLabel}
          value={String(value)}
          keyboardType="number-pad"
          maxLength={3}
          {...caretProps(colors, "android")}
          onChangeText={(text) => onChange(minutesFromTyped(text))}
          onEndEditing={settle}
          onBlur={settle}
          style={{
            borderWidth: 1,
            borderColor: colors.borderControl,
            borderRadius: radius.md,
            minHeight: 44,
            width: 88,
            paddingHorizontal: 12,
            fontSize: 18,
            fontWeight: "600",
            textAlign: "center",
            fontVariant: ["tabular-nums"],
            color: colors.ink,
          }}
        />
        <Text style={[typography.body, { color: colors.inkMuted }]}>{common.minutes}</Text>
      </View>
      <StepButton
        glyph="+"
        label={common.more}
        disabled={value >= max}
        onPress={() => onChange(clampMinutes(value + step, min, max))}
      />
    </View>
  );
}
