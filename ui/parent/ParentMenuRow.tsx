import { Pressable, StyleSheet, Text, View } from "react-native";

import { AppIcon, type AppIconName } from "../AppIcon";
import { spokenWithHint } from "../kit/spoken";
import { useTheme } from "../ThemeProvider";

export type ParentMenuRowProps = {
  label: string;
  hint?: string;
  icon: AppIconName;
  onPress?: () => void;
  last?: boolean;
};

export function ParentMenuRow({ label, hint, icon, onPress, last = false }: ParentMenuRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={spokenWithHint(label, hint)}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 64,
        paddingVertical: 10,
        flexDirection: "row",
        alignItems: "center",
        gap: 12,
        borderBottomWidth: last ? 0 : StyleSheet.hairlineWidth,
        borderBottomColor: colors.border,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <View style={{ width: 24, alignItems: "center" }}>
        <AppIcon name={icon} size={18} color={colors.ink} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={{ fontSize: 16, lineHeight: 24, fontWeight: "500", color: colors.ink }}>
          {label}
        </Text>
        {hint ? (
          <Text style={{ fontSize: 14, lineHeight: 20, color: colors.inkMuted }}>{hint}</Text>
        ) : null}
      </View>
      <AppIcon name="arrow" size={14} color={colors.inkMuted} />
    </Pressable>
  );
}

export type ParentMenuItem = { key: string; icon: AppIconName; label: string; hint?: string };

export type ParentMenuProps<Item extends ParentMenuItem> = {
  items: readonly Item[];
  onOpen: (item: Item) => void;
};

/** A list of menu rows, the last without a rule under it; the caller draws what holds them. */
export function ParentMenu<Item extends ParentMenuItem>({ items, onOpen }: ParentMenuProps<Item>) {
  return (
    <>
      {items.map((item, index) => (
        <ParentMenuRow
          key={item.key}
          icon={item.icon}
          label={item.label}
          hint={item.hint}
          last={index === items.length - 1}
          onPress={() => onOpen(item)}
        />
      ))}
    </>
  );
}
