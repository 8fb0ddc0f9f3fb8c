import { type UseQueryOptions, useQuery } from "@tanstack/react-query";
import { AppState, type AppStateStatus } from "react-native";
import { useEffect } from "react";

import { type MorandexClient, UnreadableAnswerError } from "@/api-client";
import type { User } from "@/core/records/session";
import { readUser } from "@/core/sessionAnswers";

import { keys } from "../keys";

/**
 * The signed-in account, read and not trusted: an answer that is no user record fails (worded as
 * a failure with a retry) rather than routing anyone anywhere.
 */
export async function readAccount(api: MorandexClient): Promise<User> {
  const user = readUser(await api.auth.me());
  if (!user) throw new UnreadableAnswerError("The account answer is no user record");
  return user;
}

/**
 * The signed-in account as the start reads it, where the user is routed from; nothing is read
 * before the stored sign-in is known to hold, or the read would go without a token.
 */
export function useAccount(api: MorandexClient, signedIn: boolean | null) {
  return useQuery({
    queryKey: keys.me,
    queryFn: () => readAccount(api),
    enabled: signedIn === true,
  });
}

const AWAY: readonly (AppStateStatus | null)[] = ["inactive", "background"];

/**
 * The account, read again whenever the screen opens and whenever the app comes back to the
 * foreground: for a screen waiting on something that changes elsewhere (an approval).
 */
export function useAccountWatched(
  api: MorandexClient,
  options: Pick<UseQueryOptions<User>, "enabled"> = {},
) {
  const account = useQuery({
    queryKey: keys.me,
    queryFn: () => readAccount(api),
    refetchOnMount: "always",
    ...options,
  });
  const { refetch } = account;
  useEffect(() => {
    let last: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      const returning = AWAY.includes(last) && next === "active";
      last = next;
      if (returning) void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);
  return account;
}
