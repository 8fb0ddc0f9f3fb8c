import type { ReactElement, ReactNode, Ref } from "react";
import { ScrollView, StyleSheet, View, type RefreshControlProps } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useTheme } from "../ThemeProvider";
import { useDragDismiss } from "./dragDismiss";
import { Heading } from "./Heading";

export const PAGE_MARGIN = 20;
export const PAGE_GAP = 24;

type PageProps = { children?: ReactNode; gap?: number; inset?: boolean };

export function Screen({ children, gap = PAGE_GAP, inset }: PageProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.surface,
        padding: PAGE_MARGIN,
        paddingTop: PAGE_MARGIN + (inset ? insets.top : 0),
        gap,
      }}
    >
      {children}
    </View>
  );
}

export type ScreenScrollProps = PageProps & {
  refreshControl?: ReactElement<RefreshControlProps>;
  footer?: ReactNode;
  /** For a page that scrolls a part of itself into view. */
  scrollRef?: Ref<ScrollView>;
  /** The margin under the last block, when a page wants more room there than at its sides. */
  bottomMargin?: number;
};

export function ScreenScroll({
  children,
  gap = PAGE_GAP,
  inset,
  refreshControl,
  footer,
  scrollRef,
  bottomMargin = PAGE_MARGIN,
}: ScreenScrollProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const hasFooter = footer != null && footer !== false;
  const dismiss = useDragDismiss();
  return (
    <View style={{ flex: 1, backgroundColor: colors.surface }}>
      <ScrollView
        ref={scrollRef}
        style={{ flex: 1 }}
        // Taps reach the controls with the keyboard up; taps on the background dismiss it.
        keyboardShouldPersistTaps="handled"
        {...dismiss}
        refreshControl={refreshControl}
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: PAGE_MARGIN,
          paddingTop: PAGE_MARGIN + (inset ? insets.top : 0),
          // A sticky footer takes the bottom inset itself.
          paddingBottom: bottomMargin + (hasFooter ? 0 : insets.bottom),
          gap,
        }}
      >
        {children}
      </ScrollView>
      {hasFooter ? footer : null}
    </View>
  );
}

export function StickyFooter({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        backgroundColor: colors.surface,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.border,
        paddingHorizontal: PAGE_MARGIN,
        paddingTop: 12,
        paddingBottom: 12 + insets.bottom,
        gap: 10,
      }}
    >
      {children}
    </View>
  );
}

export function Section({
  label,
  action,
  children,
}: {
  label: string;
  action?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={{ gap: 10 }}>
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 12,
        }}
      >
        <Heading level={3} grow>
          {label}
        </Heading>
        {action}
      </View>
      {children}
    </View>
  );
}

export function Card({ children, gap = 12 }: { children?: ReactNode; gap?: number }) {
  const { colors, radius } = useTheme();
  return (
    <View
      style={{
        backgroundColor: colors.surfaceRaised,
        borderWidth: 1,
        borderColor: colors.border,
        borderRadius: radius.lg,
        padding: 16,
        gap,
      }}
    >
      {children}
    </View>
  );
}

export function Divider() {
  const { colors } = useTheme();
  return (
    <View
      style={{
        height: StyleSheet.hairlineWidth,
        alignSelf: "stretch",
        backgroundColor: colors.border,
      }}
    />
  );
}

export function Row({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>{children}</View>;
}
