import type { ReactNode } from "react";
import { View } from "react-native";

import { AuthHero, PAGE_MARGIN, ScreenScroll } from "@/ui";

import { AuthScreenOptions } from "./AuthScreenOptions";

export const AUTH_COLUMN_WIDTH = 520;

export type AuthPageProps = {
  title: string;
  subtitle?: string;
  /** Whether the group's header with its back arrow sits above the page. */
  header?: boolean;
  gap?: number;
  children?: ReactNode;
};

/** A scrolling sign-in page: the hero, then one centred column of at most 520. */
export function AuthPage({ title, subtitle, header = true, gap = 20, children }: AuthPageProps) {
  return (
    <ScreenScroll inset={!header} gap={0}>
      <AuthScreenOptions header={header} />
      {/* The hero brings its own side margin; this takes back the page's, so the two align. */}
      <View style={{ marginHorizontal: -PAGE_MARGIN }}>
        <AuthHero title={title} subtitle={subtitle} />
      </View>
      <View
        style={{
          flexGrow: 1,
          width: "100%",
          maxWidth: AUTH_COLUMN_WIDTH,
          alignSelf: "center",
          gap,
          paddingTop: 28,
        }}
      >
        {children}
      </View>
    </ScreenScroll>
  );
}
