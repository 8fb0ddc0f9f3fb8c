import { Stack } from "expo-router";
import { KeyboardAvoidingView, StatusBar, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ThemeProvider, useTheme } from "@/ui/ThemeProvider";

import { BootOverlay } from "./BootOverlay";
import { AppProviders } from "./session/AppProviders";

/** The frame around every screen: keyboard room, the status bar, one stack, the greeting on top. */
export function AppShell() {
  const { colors, isDark } = useTheme();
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
