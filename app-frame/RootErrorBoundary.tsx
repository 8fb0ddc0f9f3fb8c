import { type ErrorBoundaryProps, router } from "expo-router";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { appCopy } from "@/copy/locale";
import { Button } from "@/ui/kit/Button";
import { Screen } from "@/ui/kit/pages";
import { Body, Title } from "@/ui/kit/text";
import { ThemeProvider } from "@/ui/ThemeProvider";

/**
 * What the app shows instead of a blank page when a screen or an odd address fails: the failure
 * in words and a way back to the start. It stands in for the root layout, so it brings its own
 * providers.
 */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const copy = appCopy();
  const startOver = () => {
    if (Platform.OS === "web") {
      // A full load of the start: the router that failed on this address may fail again on it.
      window.location.assign("/");
      return;
    }
    router.replace("/");
    void retry();
  };
  console.warn("A screen failed", error);
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <Screen inset>
          <Title>{copy.common.error}</Title>
          <Body muted>{copy.common.failedScreen}</Body>
          <Button label={copy.common.startOver} onPress={startOver} />
        </Screen>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
