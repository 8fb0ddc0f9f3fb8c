import { QueryClientProvider } from "@tanstack/react-query";
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";

import { type ClientOptions, createClient, type MorandexClient } from "@/api-client";

import { configValue } from "../config";
import { createQueryCache } from "./queryCache";
import { createSecureTokenStore } from "./tokenStore";

export type Session = {
  client: MorandexClient;
  /** null while the stored sign-in is being read at start. */
  signedIn: boolean | null;
  setSignedIn(value: boolean): void;
  signOut(): Promise<void>;
};

const SessionContext = createContext<Session | null>(null);

export type AppProvidersProps = {
  children: ReactNode;
  /** Replaces the platform's HTTP function; for tests. */
  fetch?: ClientOptions["fetch"];
};

/** The session root: one token store, one query cache and one client for the whole run. */
export function AppProviders({ children, fetch }: AppProvidersProps) {
  const [signedIn, setSignedInState] = useState<boolean | null>(null);
  const [root] = useState(() => {
    const tokens = createSecureTokenStore();
    const cache = createQueryCache();
    const client = createClient({
      baseUrl: configValue("apiUrl"),
      tokens,
      fetch,
      onSessionExpired: () => {
        cache.clear();
        setSignedInState(false);
      },
    });
    return { tokens, cache, client };
  });

  useEffect(() => {
    // An unreadable store counts as signed out; the stored pair stays for the next start.
    void root.tokens
      .hydrate()
      .catch(() => false)
      // A sign-in that finished first wins over the stored pair's answer.
      .then((found) => setSignedInState((current) => current ?? found));
  }, [root]);

  const setSignedIn = useCallback(
    (value: boolean) => {
      // A sign-in may replace another user's session: nothing cached for that user may route or
      // show this one.
      if (value) root.cache.clear();
      setSignedInState(value);
    },
    [root],
  );

  const signOut = useCallback(async () => {
    const { tokens, cache, client } = root;
    const refreshToken = await tokens.getRefreshToken();
    try {
      await client.auth.logout(refreshToken ?? undefined);
    } catch {
      // The server forgets the token on its own in time; signing out here must not depend on it.
    }
    try {
      // Through the transport, so a renewal still running cannot store its pair afterwards.
      await client.http.clearTokens();
    } catch {
      // The in-memory pair is gone already, so this run is signed out; a pair the store could not
      // delete may come back at the next start, and there is nothing better to do about it here.
    }
    cache.clear();
    setSignedInState(false);
  }, [root]);

  const session = useMemo<Session>(
    () => ({ client: root.client, signedIn, setSignedIn, signOut }),
    [root, signedIn, setSignedIn, signOut],
  );

  return (
    <QueryClientProvider client={root.cache}>
      <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
    </QueryClientProvider>
  );
}

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error("useSession must be used inside AppProviders");
  return session;
}

export function useApi(): MorandexClient {
  return useSession().client;
}
