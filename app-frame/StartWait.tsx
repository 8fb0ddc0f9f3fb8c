import type { UseQueryResult } from "@tanstack/react-query";
import { StyleSheet, View } from "react-native";

import type { User } from "@/core/records/account";
import { describeError } from "@/copy/errors";
import { ErrorNotice } from "@/ui/kit/feedback";
import { Spinner } from "@/ui/kit/Spinner";
import { useTheme } from "@/ui/ThemeProvider";

export type StartWaitProps = {
  signedIn: boolean | null;
  /** The signed-in account's read, which decides where the user belongs. */
  account: UseQueryResult<User>;
};

/** The page shown while the app finds where the user belongs: a spinner, or why it cannot. */
export function StartWait({ signedIn, account }: StartWaitProps) {
  const { colors } = useTheme();
  // An ended session routes as signed out; any other failure (offline, server down) would keep
  // the spinner up for good, so it is worded with a retry instead.
  const failed = signedIn === true && !account.data && account.isError && !account.isFetching;
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]}>
      {failed ? (
        <View style={styles.notice}>
          <ErrorNotice
            message={describeError(account.error).message}
            onRetry={() => void account.refetch()}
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
