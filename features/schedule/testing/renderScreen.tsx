import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AppProviders } from "@/app-frame";
import { type FakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";
import { ThemeProvider } from "@/ui";

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** A signed-in parent's screen over the fake server, inside the providers the app has. */
export async function renderScreen(element: ReactElement, server: FakeServer) {
  await storeSignIn();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviders fetch={server.fetch}>
        <ThemeProvider>{element}</ThemeProvider>
      </AppProviders>
    </SafeAreaProvider>,
  );
}
