import { useRouter } from "expo-router";
import { useCallback } from "react";

import { useSession } from "@/app-frame";
import type { TokenPair } from "@/core/records/account";

/**
 * The end of every sign-in: the pair is stored before the session counts as signed in, and the
 * start route then decides where the user belongs.
 */
export function useFinishSignIn(): (pair: TokenPair) => Promise<void> {
  const { client, setSignedIn } = useSession();
  const router = useRouter();
  return useCallback(
    async (pair: TokenPair) => {
      await client.setTokens(pair);
      setSignedIn(true);
      router.replace("/");
    },
    [client, setSignedIn, router],
  );
}
