import type { ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ThemeProvider } from "@/ui/ThemeProvider";

import { AppProviders, useSession } from "../session/AppProviders";
import type { FakeServer } from "./fakeServer";

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The providers around every screen, with the real session and client over the fake server. */
export function appWrapper(server: FakeServer) {
  return function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppProviders fetch={server.fetch}>
          <ThemeProvider>{children}</ThemeProvider>
        </AppProviders>
      </SafeAreaProvider>
    );
  };
}

/** The start route's stand-in: it shows whether the session counts as signed in. */
export function StartProbe() {
  const { signedIn } = useSession();
  return <Text>{`start: ${String(signedIn)}`}</Text>;
}
