import type { ReactNode } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { AppIcon, type AppIconName } from "../AppIcon";
import { useTheme } from "../ThemeProvider";
import { spokenWithHint } from "./spoken";
import { radioState } from "./radioState";
import { ruleUnder } from "./rule";

function RowTexts({
  label,
  hint,
  hintOneLine,
}: {
  label: string;
  hint?: string;
  hintOneLine?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
      <Text style={{ fontSize: 16, fontWeight: "500", color: colors.ink }}>{label}</Text>
      {hint ? (
        <Text
          numberOfLines={hintOneLine ? 1 : undefined}
          style={{ fontSize: 14, lineHeight: 20, color: colors.inkMuted }}
        >
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

export type ListRowProps = {
  label: string;
  hint?: string;
  /** Drawn before the texts, in a column of its own. */
  icon?: AppIconName;
  right?: ReactNode;
  onPress?: () => void;
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ListRow({
  label,
  hint,
  icon,
  right,
  onPress,
  isLast = false,
  style,
}: ListRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={spokenWithHint(label, hint)}
      onPress={onPress}
      style={({ pressed }) => [
        {
          flexDirection: "row",
          alignItems: "center",
          gap: 12,
          paddingVertical: 16,
          minHeight: 64,
          backgroundColor: pressed ? colors.surfaceRaised : undefined,
        },
        ruleUnder(colors, isLast),
        style,
      ]}
    >
      {icon ? (
        <View style={{ width: 24, alignItems: "center" }}>
          <AppIcon name={icon} size={18} color={colors.ink} />
        </View>
      ) : null}
      <RowTexts label={label} hint={hint} />
      {right}
      <AppIcon name="arrow" size={14} color={colors.inkMuted} />
    </Pressable>
  );
}

export type CheckRowProps = {
  label: string;
  hint?: string;
  checked: boolean;
  onPress?: () => void;
  isLast?: boolean;
  /** Faded and not pressable. */
  disabled?: boolean;
};

export function CheckRow({
  label,
  hint,
  checked,
  onPress,
  isLast = false,
  disabled = false,
}: CheckRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        {
          opacity: disabled ? 0.4 : 1,
          flexDirection: "row",
          alignItems: "center",
          gap: 12,
          minHeight: 48,
          paddingVertical: 4,
          backgroundColor: pressed ? colors.surfaceRaised : undefined,
        },
        ruleUnder(colors, isLast),
      ]}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderWidth: 2,
          borderRadius: 6,
          borderColor: checked ? colors.green : colors.borderControl,
          backgroundColor: checked ? colors.green : undefined,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {checked ? <AppIcon name="check" size={13} color={colors.onAccent} /> : null}
      </View>
      <RowTexts label={label} hint={hint} hintOneLine />
    </Pressable>
  );
}

export type ChoiceOption<K extends string = string> = { key: K; label: string; hint?: string };

export type ChoiceRowsProps<K extends string = string> = {
  options: readonly ChoiceOption<K>[];
  selectedKey: K | null | undefined;
  onSelect: (key: K) => void;
  disabled?: boolean;
};

export function ChoiceRows<K extends string = string>({
  options,
  selectedKey,
  onSelect,
  disabled = false,
}: ChoiceRowsProps<K>) {
  const { colors, radius, typography } = useTheme();
  return (
    <View
      role="radiogroup"
      style={{
        borderWidth: 1,
        borderColor: colors.borderControl,
        borderRadius: radius.lg,
        overflow: "hidden",
      }}
    >
      {options.map((option, index) => {
        const selected = option.key === selectedKey;
        return (
          <Pressable
            key={option.key}
            role="radio"
            aria-label={spokenWithHint(option.label, option.hint)}
            {...radioState(selected)}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={disabled ? undefined : () => onSelect(option.key)}
            style={({ pressed }) => ({
              flexDirection: "row",
              alignItems: "center",
              gap: 12,
              paddingHorizontal: 14,
              paddingVertical: option.hint ? 12 : 0,
              minHeight: 48,
              ...ruleUnder(colors, index === options.length - 1),
              backgroundColor: pressed ? colors.surfaceRaised : colors.surface,
            })}
          >
            <View
              style={{
                width: 22,
                height: 22,
                borderRadius: 11,
                borderWidth: 2,
                borderColor: selected ? colors.green : colors.borderControl,
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {selected ? (
                <View
                  style={{
                    width: 11,
                    height: 11,
                    borderRadius: 5.5,
                    backgroundColor: colors.green,
                  }}
                />
              ) : null}
            </View>
            <View style={{ flex: 1, gap: 2 }}>
              <Text style={[typography.body, { color: colors.ink }]}>{option.label}</Text>
              {option.hint ? (
                <Text style={{ fontSize: 14, lineHeight: 20, color: colors.inkMuted }}>
                  {option.hint}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
