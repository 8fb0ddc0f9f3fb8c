import type * as GoogleLibrary from "@react-native-google-signin/google-signin";

import { configValue } from "@/app-frame/config";

/** What the server needs of a Google account; `name` only when Google gives one. */
export type GoogleIdentity = { provider: "google"; idToken: string; name?: string };

let library: typeof GoogleLibrary | null | undefined;

// Loaded on first use: a build without the native part (a development client, the test run)
// throws as the library loads, which must hide the button rather than stop the app.
function googleLibrary(): typeof GoogleLibrary | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require("@react-native-google-signin/google-signin") as typeof GoogleLibrary;
    } catch {
      library = null;
    }
  }
  return library;
}

/** Configured with a web client id, and the native facility is in this build. */
export function googleSignInAvailable(): boolean {
  return configValue("googleWebClientId").trim() !== "" && googleLibrary() !== null;
}

/**
 * Lets the user pick a Google account and gives its identity token; null when the user gave up,
 * a sign-in was already in progress, or no token came back. Other failures reach the caller.
 */
export async function signInWithGoogle(): Promise<GoogleIdentity | null> {
  const google = googleLibrary();
  if (!google) return null;
  const { GoogleSignin, isErrorWithCode, statusCodes } = google;
  const iosClientId = configValue("googleIosClientId").trim();
  try {
    GoogleSignin.configure({
      webClientId: configValue("googleWebClientId").trim(),
      ...(iosClientId ? { iosClientId } : {}),
      offlineAccess: false,
    });
    // Lets the system offer its update dialog when Play services are missing or out of date.
    if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
      throw new Error("Google Play services are not available");
    }
    // Forget the last account, so the chooser shows on every attempt.
    await GoogleSignin.signOut().catch(() => null);
    const result = await GoogleSignin.signIn();
    if (result.type !== "success" || !result.data.idToken) return null;
    const name = result.data.user.name;
    return { provider: "google", idToken: result.data.idToken, ...(name ? { name } : {}) };
  } catch (error) {
    const quiet = [statusCodes.SIGN_IN_CANCELLED, statusCodes.IN_PROGRESS];
    if (isErrorWithCode(error) && quiet.includes(error.code)) return null;
    throw error;
  }
}
