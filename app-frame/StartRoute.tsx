import { useQuery } from "@tanstack/react-query";
import { useNavigation, useRouter } from "expo-router";
import type { NavigationProp, ParamListBase } from "expo-router/react-navigation";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { describeError } from "@/copy/errors";
import { ErrorNotice } from "@/ui/kit/feedback";
import { Spinner } from "@/ui/kit/Spinner";
import { useTheme } from "@/ui/ThemeProvider";

import { readAccount } from "./accessors/account";
import { hasSeenIntro } from "./introFlag";
import { keys } from "./keys";
import { useSession } from "./session/AppProviders";
import { startTarget, type StartTarget } from "./startTarget";

// Each target as the root stack's entry: its group and the group's screen.
const STACK_ENTRY: Record<StartTarget, { name: string; params: { screen: string } }> = {
  "/(auth)/pending": { name: "(auth)", params: { screen: "pending" } },
  "/(auth)/welcome": { name: "(auth)", params: { screen: "welcome" } },
  "/(auth)/intro": { name: "(auth)", params: { screen: "intro" } },
  "/(child)": { name: "(child)", params: { screen: "index" } },
  "/(parent)": { name: "(parent)", params: { screen: "index" } },
};

/** The screen of "/": a spinner while it decides where the user belongs, then it replaces itself. */
export function Index() {
  const { client, signedIn } = useSession();
  const { colors } = useTheme();
  const router = useRouter();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [introSeen, setIntroSeen] = useState<boolean | null>(null);

  useEffect(() => {
    let mounted = true;
    void hasSeenIntro()
      .catch(() => false)
      .then((seen) => {
        if (mounted) setIntroSeen(seen);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const me = useQuery({
    queryKey: keys.me,
    queryFn: () => readAccount(client),
    enabled: signedIn === true,
  });

  const target = startTarget({ signedIn, user: me.data, introSeen });
  useEffect(() => {
    if (!target) return;
    if (navigation.canGoBack()) {
      // Screens under the start route belong to a session just replaced (a sign-in over another
      // user's): none of them may keep polling or handling push for the old role.
      navigation.reset({ index: 0, routes: [STACK_ENTRY[target]] });
    } else {
      router.replace(target);
    }
  }, [target, router, navigation]);

  // An ended session routes as signed out; any other failure (offline, server down) would keep
  // the spinner up for good, so it is worded with a retry instead.
  const failed = signedIn === true && !me.data && me.isError && !me.isFetching;

  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]}>
      {failed ? (
        <View style={styles.notice}>
          <ErrorNotice
            message={describeError(me.error).message}
            onRetry={() => void me.refetch()}
          />
        </View>
      ) : (
        <Spinner color={colors.green} size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  notice: { alignSelf: "stretch" },
});
