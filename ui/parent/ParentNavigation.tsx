import { usePathname, useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { Keyboard, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { appCopy } from "@/copy/locale";
import { AppIcon } from "../AppIcon";
import { useTheme } from "../ThemeProvider";
import {
  PARENT_TABS,
  familyTabLabel,
  isBarHidden,
  isTabRoot,
  selectedTab,
  type ParentTab,
} from "./parentTabs";

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener("keyboardDidShow", () => setShown(true));
    const hide = Keyboard.addListener("keyboardDidHide", () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

function Badge({ count }: { count: number }) {
  const { colors } = useTheme();
  return (
    <View
      style={{
        position: "absolute",
        top: -3,
        right: 6,
        minWidth: 17,
        height: 17,
        paddingHorizontal: 4,
        borderRadius: 9,
        backgroundColor: colors.amber,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Text
        style={{ fontSize: 11, lineHeight: 15, fontWeight: "600", color: colors.surfaceRaised }}
      >
        {count}
      </Text>
    </View>
  );
}

function TabButton({
  tab,
  selected,
  badge,
  onPress,
}: {
  tab: ParentTab;
  selected: boolean;
  badge: number;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const label = appCopy().parent[tab.label];
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={tab.key === "family" ? familyTabLabel(appCopy().parent, badge) : label}
      onPress={onPress}
      style={{ flex: 1, minHeight: 56, alignItems: "center", justifyContent: "center", gap: 4 }}
    >
      <View
        style={{
          width: 56,
          height: 28,
          borderRadius: 14,
          backgroundColor: selected ? colors.greenSoft : undefined,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AppIcon name={tab.icon} size={18} color={selected ? colors.ink : colors.inkMuted} />
        {badge > 0 ? <Badge count={badge} /> : null}
      </View>
      <Text
        style={{
          fontSize: 12,
          lineHeight: 16,
          color: selected ? colors.ink : colors.inkMuted,
          fontWeight: selected ? "600" : "400",
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The parent area's tab bar: Family (with the count of requests waiting), Tasks and More. */
export function ParentNavigation({ waiting }: { waiting: number }) {
  const { colors } = useTheme();
  const path = usePathname();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  if (keyboardShown || isBarHidden(path)) return null;
  const current = selectedTab(path);
  return (
    <View
      role="tablist"
      style={{
        flexDirection: "row",
        backgroundColor: colors.surface,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.border,
        paddingTop: 6,
        paddingHorizontal: 8,
        paddingBottom: Math.max(insets.bottom, 10),
      }}
    >
      {PARENT_TABS.map((tab) => (
        <TabButton
          key={tab.key}
          tab={tab}
          selected={tab.key === current}
          badge={tab.key === "family" ? waiting : 0}
          onPress={() => {
            // At its own root the lit tab has nowhere to go; deeper in, it returns to the root.
            if (tab.key === current && isTabRoot(path)) return;
            router.navigate(tab.path);
          }}
        />
      ))}
    </View>
  );
}
