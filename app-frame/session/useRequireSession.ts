import { useRouter } from "expo-router";
import { useEffect } from "react";

import { useSession } from "./AppProviders";

/** Sends a user whose sign-in has ended to the welcome screen; waits while the store is read. */
export function useRequireSession(): void {
  const { signedIn } = useSession();
  const router = useRouter();
  useEffect(() => {
    if (signedIn === false) router.replace("/(auth)/welcome");
  }, [signedIn, router]);
}
