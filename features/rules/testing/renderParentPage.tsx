import { renderRouter } from "expo-router/testing-library";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AppProviders } from "@/app-frame";
import { type FakeServer, fakeServer } from "@/app-frame/testing/fakeServer";
import { ThemeProvider } from "@/ui";

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** One parent page over the real session and client, talking to a fake server. */
export function renderParentPage(
  path: string,
  routes: Record<string, ComponentType>,
  server: FakeServer = fakeServer(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviders fetch={server.fetch}>
        <ThemeProvider>{children}</ThemeProvider>
      </AppProviders>
    </SafeAreaProvider>
  );
  const table: Record<string, ComponentType> = { index: () => <Text>start</Text>, ...routes };
  const view = renderRouter(table, { initialUrl: path, wrapper });
  return { ...view, server };
}
