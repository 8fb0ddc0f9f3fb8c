import { Stack } from "expo-router";
import { StyleSheet, View } from "react-native";

import { usePendingRequests } from "@/app-frame/accessors/requests";
import { backArrowOptions, SignedInArea } from "@/app-frame/groupLayouts";
import { useApi } from "@/app-frame/session/AppProviders";
import { appCopy } from "@/copy/locale";
import { ParentNavigation } from "@/ui/parent/ParentNavigation";
import { waitingCount } from "@/ui/parent/parentTabs";
import { useCalmReducedMotion } from "@/ui/reducedMotion";
import { APP_FONT_FAMILY } from "@/ui/theme";
import { useTheme } from "@/ui/ThemeProvider";

import { PARENT_ROUTES, type ParentRoute } from "./parentRoutes";

/** The tab bar with the count of the children's requests still waiting for an answer. */
function ParentTabBar() {
  const pending = usePendingRequests(useApi());
  return <ParentNavigation waiting={waitingCount(pending.data, Date.now())} />;
}

/** The parent's stack over the given routes, with the tab bar under every page unless it hides. */
export function ParentStack({ routes }: { routes: readonly ParentRoute[] }) {
  const { colors } = useTheme();
  const reduced = useCalmReducedMotion();
  return (
    <SignedInArea role="parent">
      <View style={[styles.fill, { backgroundColor: colors.surface }]}>
        <Stack
          screenOptions={{
            headerShadowVisible: false,
            headerBackTitle: appCopy().common.back,
            ...backArrowOptions(),
            headerStyle: { backgroundColor: colors.surface },
            headerTintColor: colors.ink,
            headerTitleAlign: "left",
            headerTitleStyle: { fontFamily: APP_FONT_FAMILY, fontWeight: "600", fontSize: 20 },
            contentStyle: { backgroundColor: colors.surface },
            animation: reduced ? "none" : "fade_from_bottom",
          }}
        >
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              options={{
                title: route.title?.(appCopy()) ?? "",
                headerShown: !route.ownHeader,
                ...(route.modal ? { presentation: "modal" } : null),
              }}
            />
          ))}
        </Stack>
        <ParentTabBar />
      </View>
    </SignedInArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function ParentLayout() {
  return <ParentStack routes={PARENT_ROUTES} />;
}
