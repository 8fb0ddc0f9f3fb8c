// The browser build has no Google sign-in facility: the block stays hidden and nothing is asked.

export type GoogleIdentity = { provider: "google"; idToken: string; name?: string };

export function googleSignInAvailable(): boolean {
  return false;
}

export async function signInWithGoogle(): Promise<GoogleIdentity | null> {
  return null;
}
