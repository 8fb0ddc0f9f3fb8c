import { Stack } from "expo-router";
import { useEffect } from "react";
import { KeyboardAvoidingView, StatusBar, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { appLocale } from "@/copy/locale";
import { ThemeProvider, useTheme } from "@/ui/ThemeProvider";

import { BootOverlay } from "./BootOverlay";
import { setDocumentLanguage } from "./documentLanguage";
import { AppProviders } from "./session/AppProviders";

/** The frame around every screen: keyboard room, the status bar, one stack, the greeting on top. */
export function AppShell() {
  const { colors, isDark } = useTheme();
  // A change of language restarts the app, so the one read at start holds for the run.
  useEffect(() => setDocumentLanguage(appLocale()), []);
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.fill, { backgroundColor: colors.surface }]}
    >
      <StatusBar
        barStyle={isDark ? "light-content" : "dark-content"}
        translucent={false}
        backgroundColor={colors.surface}
      />
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}
      />
      <BootOverlay />
    </KeyboardAvoidingView>
  );
}

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppProviders>
        <ThemeProvider>
          <AppShell />
        </ThemeProvider>
      </AppProviders>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
