import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { describeError } from "@/copy/errors";
import { ErrorNotice } from "@/ui/kit/feedback";
import { useTheme } from "@/ui/ThemeProvider";

import { hasSeenIntro } from "./introFlag";
import { keys } from "./keys";
import { useSession } from "./session/AppProviders";
import { startTarget } from "./startTarget";

/** The screen of "/": a spinner while it decides where the user belongs, then it replaces itself. */
export function Index() {
  const { client, signedIn } = useSession();
  const { colors } = useTheme();
  const router = useRouter();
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
    queryFn: () => client.auth.me(),
    enabled: signedIn === true,
  });

  const target = startTarget({ signedIn, user: me.data, introSeen });
  useEffect(() => {
    if (target) router.replace(target);
  }, [target, router]);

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
        <ActivityIndicator color={colors.green} size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  notice: { alignSelf: "stretch" },
});
