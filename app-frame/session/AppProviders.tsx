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

import {
  type ClientOptions,
  createClient,
  memoryTokenStore,
  type MorandexClient,
} from "@/api-client";
import type { TokenPair } from "@/core/records/account";

import { configValue } from "../config";
import { unregisterFromPush } from "../push/registration";
import { pendingSwitchToken } from "./pendingSwitch";
import { createQueryCache } from "./queryCache";
import { createSecureTokenStore } from "./tokenStore";

export type Session = {
  client: MorandexClient;
  /** null while the stored sign-in is being read at start. */
  signedIn: boolean | null;
  setSignedIn(value: boolean): void;
  /** Ends the session on this phone; the server is told in the background, never waited for. */
  signOut(): Promise<void>;
};

const SessionContext = createContext<Session | null>(null);

export type AppProvidersProps = {
  children: ReactNode;
  /** Replaces the platform's HTTP function; for tests. */
  fetch?: ClientOptions["fetch"];
};

type Root = {
  cache: ReturnType<typeof createQueryCache>;
  client: MorandexClient;
  setSignedOut(): void;
};

/**
 * Everything a sign-out forgets on this phone, in this one place: the signed-in state first, so
 * the signed-in areas leave and no screen reads again without a token, the running reads, then the
 * tokens and every cached answer. Answers the ended sign-in's newest pair once any renewal still
 * running has ended.
 */
async function forgetSessionLocally({ cache, client, setSignedOut }: Root) {
  setSignedOut();
  void cache.cancelQueries();
  const { cleared, newestPair } = await client.http.endSignIn();
  cache.clear();
  // A scanned switch code must not come back as the next account's choice on this phone.
  pendingSwitchToken.clear();
  // The in-memory pair is gone already, so this run is signed out; a pair the store could not
  // delete may come back at the next start, and there is nothing better to do about it here.
  await cleared.catch(() => undefined);
  return { newestPair };
}

/**
 * Tells the server that this phone's sign-in has ended, through a client of its own that holds the
 * ended pair: the push token first, so a shared phone stops getting the account's notifications,
 * then the logout with the newest refresh token, read as it is sent. Each call is bounded by the
 * transport's time limit; failures are ignored, as the server forgets tokens on its own in time.
 */
async function tellServerSignedOut(
  ended: Promise<TokenPair | null>,
  options: Pick<ClientOptions, "baseUrl" | "fetch">,
): Promise<void> {
  const pair = await ended;
  const tokens = memoryTokenStore(pair ?? undefined);
  const farewell = createClient({ ...options, tokens });
  if (pair) await unregisterFromPush(farewell).catch(() => undefined);
  await farewell.auth.logout(await tokens.getRefreshToken()).catch(() => undefined);
}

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
        pendingSwitchToken.clear();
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
    const { newestPair } = await forgetSessionLocally({
      ...root,
      setSignedOut: () => setSignedInState(false),
    });
    void tellServerSignedOut(newestPair, { baseUrl: configValue("apiUrl"), fetch });
  }, [root, fetch]);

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
