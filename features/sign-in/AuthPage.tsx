import type { ReactNode } from "react";
import { View } from "react-native";

import { AuthHero, PAGE_MARGIN, ScreenScroll } from "@/ui";

import { AuthColumn } from "./AuthColumn";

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
      {/* The hero brings its own side margin; this takes back the page's, so the two align. */}
      <View style={{ marginHorizontal: -PAGE_MARGIN }}>
        <AuthHero title={title} subtitle={subtitle} />
      </View>
      <AuthColumn gap={gap} paddingTop={28}>
        {children}
      </AuthColumn>
    </ScreenScroll>
  );
}
